import { InjectionToken } from '@angular/core';

import { LabelOpcoesFatura } from '../../services/fatura/opcoes-fatura';

/**
 * How one invoice list runs the shared invoice cards. The invoices tab, the consumption
 * history's list and the quick invoice's list share the cards and differ only here.
 */
export interface ConfiguracaoCartoesFatura {
  /** A tap on the open card closes it (else it asks for the card's data again). */
  toqueFechaCartao: boolean;
  /** The card is written into `FaturaService.faturaSelecionada` when it opens. */
  gravarFaturaSelecionada: boolean;
  /** An accumulating minimum bill ("01") asks for payment data and PIX code too. */
  consultarContaMinimaAcumulada: boolean;
  /** Where the payment-data wait shows: a spinner in the card, or the loading overlay. */
  esperaDadosPagamento: 'spinner' | 'overlay';
  /** `retorno.numero` codes of a 400 payment-data answer that block payment. */
  codigosBloqueio365Dias: readonly string[];
  /** The "Código " row stands on every payable card (with the code or the automatic-debit text). */
  linhaCodigoSempre: boolean;
  /** "Pagar com cartão" and "Internet Banking" only once a code to pay is known. */
  pagamentoSoComCodigo: boolean;
  /** Label of the negotiation button. */
  rotuloNegociacao: string;
  /** What the barcode copy writes: the payment answer's slip/barcode, or the code on show. */
  copiaCodigo: 'resposta' | 'exibido';
  /** No copy toast for the code to pay on Android above 12 (the system announces it). */
  semToastCopiaAndroidMaior12: boolean;
  /** Motive "12": the unlink page, or a PDF like any other motive. */
  motivo12: 'desvincular' | 'pdf';
  /** A second tap on an open slip group closes it (else it asks for the slip again). */
  toqueFechaGrupo: boolean;
  /** Both code rows of an open slip group stand whenever it is not loading. */
  linhasCodigoGrupoSempre: boolean;
  /** "Internet Banking" shows the engine's own panel, hands the code to the host, or is not offered. */
  internetBanking: 'painel' | 'host' | 'nenhum';
  /**
   * Where the code to pay comes from: the payment-data request, or the invoice record itself
   * (the 365-day block then worked out on the device, with a fixed text).
   */
  origemCodigo: 'dados-pagamento' | 'fatura';
  /**
   * The logged-out roads: PIX, card order, negotiation and slip file with the quick invoice's
   * document, unit and ticket only; the opened invoice and slip handed on through its store.
   */
  areaNaoLogada: boolean;
  /** The closed card's header: laid out by status, or due date and status alike for all. */
  cabecalho: 'por-status' | 'vencimento';
  /** The bill explanation and the second-copy PDF buttons. */
  acoesDocumento: boolean;
  /** "Informações da Fatura" and "Informações do boleto" open these pages; none when null. */
  rotaInformacoesFatura: string | null;
  rotaInformacoesBoleto: string | null;
  /** Notices that only some lists show. */
  avisoParcialmentePago: boolean;
  avisoParcelada: boolean;
  avisoVinculadaBoletoUnico: boolean;
  /** An accumulating minimum bill tells that it waits for the next invoices (default yes). */
  avisoContaAcumulada?: boolean;
  /** Title of the code-to-pay row (default "Código"). */
  tituloCodigoBarras?: string;
  /**
   * Cards built in the list's first frame (default a whole batch). A list that starts low on
   * its page shows only a few on the first screen; the rest follow a batch per frame.
   */
  primeiroLote?: number;
}

export const CONFIGURACAO_ABA_FATURAS: ConfiguracaoCartoesFatura = {
  toqueFechaCartao: true,
  gravarFaturaSelecionada: true,
  consultarContaMinimaAcumulada: false,
  esperaDadosPagamento: 'spinner',
  codigosBloqueio365Dias: ['448', '352', '449'],
  linhaCodigoSempre: true,
  pagamentoSoComCodigo: false,
  rotuloNegociacao: 'Negociar Faturas',
  copiaCodigo: 'resposta',
  semToastCopiaAndroidMaior12: false,
  motivo12: 'desvincular',
  toqueFechaGrupo: true,
  linhasCodigoGrupoSempre: false,
  internetBanking: 'painel',
  avisoParcialmentePago: false,
  avisoParcelada: true,
  avisoVinculadaBoletoUnico: true,
  origemCodigo: 'dados-pagamento',
  areaNaoLogada: false,
  cabecalho: 'por-status',
  acoesDocumento: true,
  rotaInformacoesFatura: null,
  rotaInformacoesBoleto: null,
  // Below the unit header, the service rows, the slip entry and the filters: five cards at most
  // fit on a phone's first screen.
  primeiroLote: 6,
};

export const CONFIGURACAO_HISTORICO_CONSUMO: ConfiguracaoCartoesFatura = {
  toqueFechaCartao: false,
  gravarFaturaSelecionada: false,
  consultarContaMinimaAcumulada: true,
  esperaDadosPagamento: 'overlay',
  codigosBloqueio365Dias: ['448', '352'],
  linhaCodigoSempre: false,
  pagamentoSoComCodigo: true,
  rotuloNegociacao: LabelOpcoesFatura.negociarFaturas,
  copiaCodigo: 'exibido',
  semToastCopiaAndroidMaior12: true,
  motivo12: 'pdf',
  toqueFechaGrupo: false,
  linhasCodigoGrupoSempre: true,
  internetBanking: 'host',
  avisoParcialmentePago: true,
  avisoParcelada: false,
  avisoVinculadaBoletoUnico: false,
  origemCodigo: 'dados-pagamento',
  areaNaoLogada: false,
  cabecalho: 'por-status',
  acoesDocumento: true,
  rotaInformacoesFatura: null,
  rotaInformacoesBoleto: null,
};

/** The settings of the list whose page provides the cards' controller. */
export const CONFIGURACAO_CARTOES_FATURA = new InjectionToken<ConfiguracaoCartoesFatura>(
  'CONFIGURACAO_CARTOES_FATURA',
);
