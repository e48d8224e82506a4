import { Retorno } from '../../core/http/retorno';
import { Fatura } from '../fatura/fatura';
import { BoletoUnicoFatura } from '../fatura/fatura-response.dto';

/**
 * One open invoice of the quick-invoice answer. Its `uc` comes masked (first two and last two
 * digits), the form the list compares with the masked code the customer typed.
 */
export interface ItemFaturaSimplificada extends Fatura {
  endereco?: string | null;
  numeroCodigoBarras?: string | null;
  codbarras?: string | null;
  /** "X" when the unit is low income (the back end's spelling). */
  baixaRanda?: string | null;
  /** "X" when the unit already has an instalment plan open. */
  parcelamentoAbertoUc?: string | null;
  tipificacao?: string | null;
  /** Status colour and icon the quick invoice adds when it stores the answer. */
  textColor?: string;
  iconName?: string;
}

/** Body of the quick-invoice answer. */
export interface FaturaSimplificadaResponseDTO {
  faturasAbertas?: ItemFaturaSimplificada[] | null;
  faturasBoletoUnico?: BoletoUnicoFatura[] | null;
  retorno?: Retorno | null;
  [campo: string]: unknown;
}
