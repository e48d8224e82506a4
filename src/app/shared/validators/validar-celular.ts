import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

// (DD) 2222-3333 for a landline, (DD) 98888-7777 for a mobile; area digits 1 to 9.
const CELULAR_MASCARADO = /^\([1-9]{2}\) (?:[2-8]\d{3}|9[1-9]\d{3})-\d{4}$/;

/** A whole masked phone number; an empty field is left to a required rule. */
export function validarCelular(control: AbstractControl): ValidationErrors | null {
  const texto = valorComoTexto(control);
  return texto === '' || CELULAR_MASCARADO.test(texto) ? null : { validarCelular: true };
}
