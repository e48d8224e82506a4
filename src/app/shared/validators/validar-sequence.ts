import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

const DIGITO_E_SEGUINTE = /01|12|23|34|45|56|67|78|89/;

/** No digit directly followed by the next higher one ("12", "89"); "90" and "21" pass. */
export function validarSequence(control: AbstractControl): ValidationErrors | null {
  return DIGITO_E_SEGUINTE.test(valorComoTexto(control)) ? { validarSequence: true } : null;
}
