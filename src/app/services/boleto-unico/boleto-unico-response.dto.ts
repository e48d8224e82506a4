import { Retorno } from '../../core/http/retorno';
import { Fatura } from '../fatura/fatura';
import { BoletoUnicoFatura } from '../fatura/fatura-response.dto';

/**
 * An entry of the slip list: an invoice that may join a slip (matched to the invoice list by
 * `numeroFatura`), or one of the unit's slips, depending on what was asked.
 */
export type ItemListaBoletoUnico = Fatura & BoletoUnicoFatura;

/** Body of the slip-list answer. */
export interface ListaBoletoUnicoResponseDTO {
  faturas?: ItemListaBoletoUnico[] | null;
  retorno?: Retorno | null;
  [campo: string]: unknown;
}

/** The slip's file, in base64. */
export interface ArquivoBoletoUnico {
  fileData?: string | null;
  fileName?: string | null;
  fileExtension?: string | null;
  [campo: string]: unknown;
}

/** Body of the slip-file answer: the slip's codes and its file. */
export interface PdfBoletoUnicoResponseDTO {
  pixCopiaCola?: string | null;
  codigoDeBarras?: string | null;
  faturaPdf?: ArquivoBoletoUnico | null;
  retorno?: Retorno | null;
  [campo: string]: unknown;
}

/** Body of the generation answer; without `numeroBoletoUnico` it is a refusal (see `retorno`). */
export interface GerarBoletoUnicoResponseDTO extends PdfBoletoUnicoResponseDTO {
  numeroBoletoUnico?: string | null;
}
