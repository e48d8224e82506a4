/** Type of an invoice: the logged-in lists keep periodic, collective and final ones. */
export interface TipoFatura {
  codigo?: string | null;
  descricao?: string | null;
}

/**
 * One invoice of the invoice-list answer. Items carry more fields than these; every one is kept,
 * so a record handed on (payment, bill explanation) is the one the server sent.
 */
export interface Fatura {
  dataCompetencia?: string | null;
  dataEmissao?: string | null;
  dataPagamento?: string | null;
  /** ISO date, year first. */
  dataVencimento?: string | null;
  /** YYYY/MM. */
  mesReferencia?: string | null;
  numeroFatura?: string | null;
  origemFatura?: string | null;
  situacaoComercial?: string | null;
  /** "Débito Automático", "Ficha Compensação Bancária" or another collection kind. */
  tipoArrecadacao?: string | null;
  tipoEntrega?: string | null;
  tipoLeitura?: string | null;
  tipoFatura?: TipoFatura | null;
  uc?: string | null;
  /** A number or a text with a decimal point; the invoice lists turn the point into a comma. */
  valorEmissao?: number | string | null;
  dataInicioPeriodo?: string | null;
  dataFimPeriodo?: string | null;
  emitidoFatAgrupadora?: string | null;
  nroFatAgrupadora?: string | null;
  vencFatAgrupada?: string | null;
  valorFatAgrupada?: number | string | null;
  statusFatura?: string | null;
  isGrupo?: string | boolean | null;
  /** Minimum-bill code: "01" accumulates and cannot be paid alone; "02", "03", "07", "08" fold. */
  codigoCm?: string | null;
  /** Key shared by the invoices of one minimum-bill group. */
  agrupadorContaMinima?: string | null;
  /** The whole group's amount, carried by the invoice that heads it. */
  valorTotalCMAgrupada?: number | string | null;
  /** The single payment slip the invoice belongs to; null when none. */
  numeroBoletoUnico?: string | null;
  faturasAgrupadas?: Fatura[];
  contaMinimaAgrupada?: boolean;
  [campo: string]: unknown;
}
