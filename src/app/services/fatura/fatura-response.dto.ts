import { Retorno } from '../../core/http/retorno';
import { Fatura } from './fatura';

/** One single payment slip of the answer. */
export interface BoletoUnicoFatura {
  /** Slip number, equal to the `numeroBoletoUnico` of its invoices. */
  formularioPagamentoAgrupado?: string | null;
  montante?: number | string | null;
  dataVencimentoBoleto?: string | null;
  [campo: string]: unknown;
}

/** Body of the invoice-list answer. */
export interface FaturaResponseDTO {
  /** Its `dataVencimento` is the unit's due-date rule: "Regulada", a day, or empty. */
  entregaFaturas?: { dataVencimento?: string | null; [campo: string]: unknown } | null;
  faturas?: Fatura[] | null;
  faturasBoletoUnico?: BoletoUnicoFatura[] | null;
  /** A `tipo` of "w" in any case marks a failed list. */
  retorno?: Retorno | null;
  [campo: string]: unknown;
}
