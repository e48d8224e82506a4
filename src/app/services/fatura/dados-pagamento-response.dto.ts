import { Retorno } from '../../core/http/retorno';

/** Body of the payment-data answer of one invoice. */
export interface DadosPagamentoResponseDTO {
  /** The line to pay an invoice collected by bank slip; "" until an answer fills it. */
  numeroBoleto?: string | null;
  /** Barcode line of the invoice. */
  codBarras?: string | null;
  /** Its `numero` carries the business outcome ("448", "352", "449", "356" ...). */
  retorno?: Retorno | null;
  [campo: string]: unknown;
}
