import { Retorno } from '../../core/http/retorno';

/**
 * Body of the validation answer. The flags come as "X", true, "" or false depending on the
 * back end, so they are read with `flagAtiva`.
 */
export interface ValidaFaturaDigitalResponseDTO {
  PossuiFaturaDigital?: unknown;
  dominioWhatsapp?: unknown;
  dominioSMS?: unknown;
  faturaBraile?: unknown;
  faturaEntregaAlternativa?: unknown;
  emailFatura?: unknown;
  emailCadastro?: unknown;
  emailHistorico?: unknown;
  /** On a failure. */
  retorno?: Retorno | null;
  [campo: string]: unknown;
}

/** A flag is set when present with anything but false, zero or the empty text. */
export function flagAtiva(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
}
