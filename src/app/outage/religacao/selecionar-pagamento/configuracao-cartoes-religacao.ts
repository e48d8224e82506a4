import { ConfiguracaoCartoesFatura } from '../../../shared/cartoes-fatura/configuracao-cartoes-fatura';

/**
 * The overdue invoices of the reconnection run on the shared cards: every tap asks again,
 * minimum bills too, with the waits in the card; only payment, no second copy.
 */
export const CONFIGURACAO_RELIGACAO: ConfiguracaoCartoesFatura = {
  toqueFechaCartao: false,
  gravarFaturaSelecionada: false,
  consultarContaMinimaAcumulada: true,
  esperaDadosPagamento: 'spinner',
  codigosBloqueio365Dias: ['448', '352'],
  linhaCodigoSempre: true,
  pagamentoSoComCodigo: true,
  rotuloNegociacao: 'Negociar Faturas',
  copiaCodigo: 'exibido',
  semToastCopiaAndroidMaior12: true,
  motivo12: 'pdf',
  toqueFechaGrupo: false,
  linhasCodigoGrupoSempre: false,
  internetBanking: 'painel',
  avisoParcialmentePago: false,
  avisoParcelada: false,
  avisoVinculadaBoletoUnico: false,
  origemCodigo: 'dados-pagamento',
  areaNaoLogada: false,
  cabecalho: 'por-status',
  acoesDocumento: false,
  rotaInformacoesFatura: null,
  rotaInformacoesBoleto: null,
  avisoContaAcumulada: false,
  tituloCodigoBarras: 'Código de barras',
};
