/**
 * One monthly reading of the consumption history. Values are texts as the server sends them,
 * except `consumoKw`, which arrives in Brazilian format and is kept as a plain decimal text
 * ("1.234,56" becomes "1234.56").
 */
export interface LeituraDeConsumoDTOResponse {
  consumoKw?: string;
  dataFimPeriodoCalc?: string;
  dataInicioPeriodoCalc?: string;
  dataLeitura?: string;
  dataVencimento?: string;
  /** MM/YYYY: month first, unlike the invoices' YYYY/MM. */
  mesReferencia?: string;
  numeroLeitura?: string;
  dataProxLeitura?: string;
  /** Invoice amount, Brazilian format. */
  valorFatura?: string | number;
  situacaoFatura?: string;
  origem?: string;
  /** The invoice billed for this reading; joins readings to invoices. */
  numeroFatura?: string | number;
  statusFatura?: string;
  mediadiaria?: string | number;
  mediaMensal?: string | number;
  dataPagamento?: string;
  tipoLeitura?: string;
  indicativoCustoDisponibilidade?: string;
  indicativoMedia?: string;
  msgDispMedia?: string;
  mensagemDisponibilidadeMedia?: string;
  /** Set on arrival: the reading belongs to the current view (true) or to a chosen year. */
  mostrarUltimoConsumo?: boolean;
  [campo: string]: unknown;
}
