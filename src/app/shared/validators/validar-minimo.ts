/*
 * Fails a control unless its text holds eight characters in a row with no line break between them;
 * empty text fails too.
 */
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

const OITO_SEM_QUEBRA = /[^\n\r\u2028\u2029]{8}/;

/** At least 8 characters on one line. */
export function validarMinimo(control: AbstractControl): ValidationErrors | null {
  return OITO_SEM_QUEBRA.test(valorComoTexto(control)) ? null : { validarMinimo: true };
}
