import { OpcaoDeEnvio } from './opcao-de-envio';
import { TipologiaFaturaDigital } from './tipologia-fatura-digital';
import { OperacaoFaturaDigital } from './operacao-fatura-digital';
import { TipoRecebimentoFatura } from './tipo-recebimento-fatura';

/** The digital-invoice flow, filled by the validation and moved on step by step by the pages. */
export interface FluxoFaturaDigital {
  /** Choices of the choice page. */
  opcoesDeEnvio: OpcaoDeEnvio[];
  /** The current mode, then the mode being requested. */
  modoDeEnvio: OpcaoDeEnvio;
  /** The kind of the mode the validation found. */
  tipoRecebimento: string;
  /** Receives the invoices today; for WhatsApp, the pseudo address. */
  emailFatura: string;
  /** Nothing in the flow writes it: it stays empty. */
  emailAlternativo: string;
  /** Nothing in the flow writes it: it stays empty. */
  whatsappAlternativo: string;
  /** The unit's contact e-mail. */
  emailCadastro: string;
  emailHistorico: string;
  /** The digital invoice goes to WhatsApp. */
  dominioWhatsApp: boolean;
  dominioSMS: boolean;
  faturaBraile: boolean;
  /** The printed invoice goes to an alternative address. */
  faturaEntregaAlternativo: boolean;
  /** E-mail of the signed-in account, from the account lookup. */
  emailAcesso: string;
  faturaDigitalCadastrada: boolean;
  /** Label of the choice made on the choice page. */
  fluxo: string;
  tipologia: string;
  operacoes: string;
}

/** A fresh flow: printed at the unit, not subscribed. */
export function fluxoFaturaDigitalVazio(): FluxoFaturaDigital {
  return {
    opcoesDeEnvio: [],
    modoDeEnvio: {
      label: TipoRecebimentoFatura.impressaNoImovel,
      valor: TipoRecebimentoFatura.impressaNoImovel,
    },
    tipoRecebimento: TipoRecebimentoFatura.impressaNoImovel,
    emailFatura: '',
    emailAlternativo: '',
    whatsappAlternativo: '',
    emailCadastro: '',
    emailHistorico: '',
    dominioWhatsApp: false,
    dominioSMS: false,
    faturaBraile: false,
    faturaEntregaAlternativo: false,
    emailAcesso: '',
    faturaDigitalCadastrada: false,
    fluxo: TipoRecebimentoFatura.impressaNoImovel,
    tipologia: TipologiaFaturaDigital.Cadastro,
    operacoes: OperacaoFaturaDigital.cadastro,
  };
}
