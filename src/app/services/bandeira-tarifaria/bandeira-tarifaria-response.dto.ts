import { Retorno } from '../../core/http/retorno';

/** One flag in force. */
export interface ItemBandeiraTarifaria {
  /** Flag code; its level gives colour, title and description. */
  bandeira?: string;
  /** Heading chosen by the back end. */
  descricao?: string;
}

/** The flag answer, in the order the back end sends the flags. */
export interface BandeiraTarifariaResponseDTO {
  bandeiraTarifaria?: ItemBandeiraTarifaria[];
  e_resultado?: unknown;
  /** `tipo` "E" marks a failed flag query. */
  retorno?: Retorno;
}

export const RETORNO_TIPO_ERRO = 'E';
