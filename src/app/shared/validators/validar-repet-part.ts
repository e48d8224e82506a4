import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

// A group of letters (accented Latin included) or digits written three times in a row.
const PARTE_REPETIDA = /([A-Za-z0-9\u00C0-\u017F]+)\1\1/;

/** No group of characters repeated three or more times in a row ("aaa", "121212"). */
export function validarRepetPart(control: AbstractControl): ValidationErrors | null {
  return PARTE_REPETIDA.test(valorComoTexto(control)) ? { validarRepetPart: true } : null;
}
