import { CODIGO_DEBITO_SEM_CODIGO } from '../../services/fatura/avaliar-dados-pagamento';
import { StatusFatura } from '../../services/fatura/status-fatura';
import { ConfiguracaoCartoesFatura } from './configuracao-cartoes-fatura';
import { FaturaCartao } from './fatura-cartao';

/** What an open card needs to know about its invoice's requests. */
export interface EstadoCartaoAberto {
  fatura: FaturaCartao;
  codBarrasFatura: string;
  codCopiaCola: string;
  numeroRetornoDadosPagamento: string;
  checkPaymemt365Days: boolean;
  messageErrorPayment: string;
  loadingFatura: boolean;
  loadingPix: boolean;
  /** The payment data, or the PIX code, could not be had. */
  falhaDadosPagamento: boolean;
  falhaPix: boolean;
  negociacaoOculta: boolean;
  /** The unit heads a collective account. */
  ucMae: boolean;
}

export interface LinhaCodigoPagamento {
  /** The code to pay; "" when none is known. */
  codigo: string;
  /** No code: the automatic-debit text stands in the row. */
  textoDebito: boolean;
  /** No code because the payment data could not be had: the generic text stands in the row. */
  falha: boolean;
}

export type BlocoPagamento =
  /** An accumulating minimum bill: only the notice that it waits for the next invoices. */
  | { tipo: 'acumulada' }
  | {
      tipo: 'pagamento';
      /** The PIX code, when known. */
      pix: string | null;
      /** No PIX code because its request failed: the row says so. */
      falhaPix: boolean;
      linhaCodigo: LinhaCodigoPagamento | null;
      cartao: boolean;
      negociacao: boolean;
      internetBanking: boolean;
      /** "Informações da Fatura", on the lists with a details page. */
      informacoes: boolean;
    };

/** Every block of an open card, top to bottom; the template only follows it. */
export interface ConteudoCartaoAberto {
  faturasAgrupadas: FaturaCartao[];
  spinnerNoTopo: boolean;
  avisoVinculada: boolean;
  avisoTresDias: boolean;
  mensagemBloqueio: string | null;
  spinner: boolean;
  avisoParcialmentePago: boolean;
  blocoPagamento: BlocoPagamento | null;
  avisoDebitoAutomatico: boolean;
  /** No code and no automatic debit: the invoice cannot be paid through the app. */
  avisoIndisponivel: boolean;
  avisoParcelada: boolean;
  entendaConta: boolean;
  acoesDocumento: boolean;
}

/** Payment methods are offered for overdue, partly paid and due invoices not on automatic debit. */
export function validaMetodosPagamento(status: string | null | undefined, numeroRetorno: string): boolean {
  return (
    status === StatusFatura.Vencida ||
    (status === StatusFatura.AVencer && numeroRetorno !== CODIGO_DEBITO_SEM_CODIGO) ||
    status === StatusFatura.ParcialmentePago
  );
}

export function conteudoCartaoAberto(
  estado: EstadoCartaoAberto,
  config: ConfiguracaoCartoesFatura,
): ConteudoCartaoAberto {
  if (config.origemCodigo === 'fatura') {
    return conteudoComCodigoDaFatura(estado, config);
  }
  const { fatura } = estado;
  const status = fatura.statusFatura ?? '';
  const emAberto = status === StatusFatura.Vencida || status === StatusFatura.AVencer;
  const bloqueado = estado.checkPaymemt365Days;
  const carregandoDados = estado.loadingFatura;
  const esperaNoCartao = config.esperaDadosPagamento === 'spinner';
  const esperando = estado.loadingPix || (esperaNoCartao && carregandoDados);
  const debitoSemCodigo = estado.numeroRetornoDadosPagamento === CODIGO_DEBITO_SEM_CODIGO;

  return {
    faturasAgrupadas: fatura.contaMinimaAgrupada ? (fatura.faturasAgrupadas ?? []) : [],
    spinnerNoTopo: !esperaNoCartao && esperando,
    avisoVinculada: config.avisoVinculadaBoletoUnico && Boolean(fatura.numeroBoletoUnico) && emAberto,
    avisoTresDias: emAberto && !fatura.contaMinima && !bloqueado && !carregandoDados,
    mensagemBloqueio: bloqueado ? estado.messageErrorPayment : null,
    spinner: esperaNoCartao && esperando,
    avisoParcialmentePago: config.avisoParcialmentePago && status === StatusFatura.ParcialmentePago,
    blocoPagamento:
      validaMetodosPagamento(status, estado.numeroRetornoDadosPagamento) && !carregandoDados && !bloqueado
        ? blocoPagamento(estado, config, debitoSemCodigo)
        : null,
    avisoDebitoAutomatico: debitoSemCodigo,
    avisoIndisponivel: false,
    avisoParcelada: config.avisoParcelada && status === StatusFatura.Parcelada,
    entendaConta: config.acoesDocumento && !estado.ucMae && !carregandoDados,
    acoesDocumento: config.acoesDocumento && !bloqueado && !carregandoDados,
  };
}

/**
 * A card whose code comes with the invoice: the payment block stands only with a code and
 * outside the 365-day block; without a code the card says why (automatic debit for an
 * invoice still due, or not payable through the app).
 */
function conteudoComCodigoDaFatura(
  estado: EstadoCartaoAberto,
  config: ConfiguracaoCartoesFatura,
): ConteudoCartaoAberto {
  const { fatura } = estado;
  const status = fatura.statusFatura ?? '';
  const emAberto = status === StatusFatura.Vencida || status === StatusFatura.AVencer;
  const bloqueado = estado.checkPaymemt365Days;
  const codigo = estado.codBarrasFatura;
  const semCodigoPorDebito =
    codigo === '' && ['a vencer', 'enviando ao banco'].includes(status.toLowerCase());
  return {
    faturasAgrupadas: fatura.contaMinimaAgrupada ? (fatura.faturasAgrupadas ?? []) : [],
    spinnerNoTopo: estado.loadingPix,
    avisoVinculada: config.avisoVinculadaBoletoUnico && Boolean(fatura.numeroBoletoUnico) && emAberto,
    avisoTresDias: semCodigoPorDebito && emAberto && !bloqueado,
    mensagemBloqueio: bloqueado ? estado.messageErrorPayment : null,
    spinner: false,
    avisoParcialmentePago: false,
    blocoPagamento:
      codigo !== '' && !bloqueado
        ? {
            tipo: 'pagamento',
            pix: estado.codCopiaCola || null,
            falhaPix: !estado.codCopiaCola && estado.falhaPix,
            linhaCodigo: { codigo, textoDebito: false, falha: false },
            cartao: true,
            negociacao: !estado.negociacaoOculta && status !== StatusFatura.AVencer,
            internetBanking: config.internetBanking !== 'nenhum',
            informacoes: config.rotaInformacoesFatura !== null,
          }
        : null,
    avisoDebitoAutomatico: codigo === '' && semCodigoPorDebito,
    avisoIndisponivel: codigo === '' && !semCodigoPorDebito,
    avisoParcelada: false,
    entendaConta: false,
    acoesDocumento: false,
  };
}

function blocoPagamento(
  estado: EstadoCartaoAberto,
  config: ConfiguracaoCartoesFatura,
  debitoSemCodigo: boolean,
): BlocoPagamento | null {
  const { fatura } = estado;
  if (fatura.contaMinima && !fatura.contaMinimaAgrupada) {
    return (config.avisoContaAcumulada ?? true) ? { tipo: 'acumulada' } : null;
  }
  const codigo = estado.codBarrasFatura;
  const pagavel = !fatura.contaMinima;
  const comCodigo = !config.pagamentoSoComCodigo || codigo !== '';
  return {
    tipo: 'pagamento',
    pix: estado.codCopiaCola || null,
    falhaPix: !estado.codCopiaCola && estado.falhaPix,
    linhaCodigo:
      config.linhaCodigoSempre || codigo !== '' || estado.falhaDadosPagamento
        ? {
            codigo,
            textoDebito: codigo === '' && config.linhaCodigoSempre && debitoSemCodigo,
            falha: codigo === '' && estado.falhaDadosPagamento,
          }
        : null,
    cartao: pagavel && (comCodigo || (config.pagamentoSoComCodigo && Boolean(fatura.contaMinimaAgrupada))),
    negociacao: pagavel && !estado.negociacaoOculta && fatura.statusFatura !== StatusFatura.AVencer,
    internetBanking: pagavel && comCodigo && config.internetBanking !== 'nenhum',
    informacoes: config.rotaInformacoesFatura !== null,
  };
}
