/*
 * Accepts empty text, or text that contains a hyphenated number; the pattern is unanchored, so
 * further digits on either side still pass.
 */
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

const NUMERO_TELEFONE = /\d{4,5}-\d{4}/;

/** Some phone number (2222-3333 or 98888-7777) anywhere in the text. */
export function validarTelefone(control: AbstractControl): ValidationErrors | null {
  const texto = valorComoTexto(control);
  return texto === '' || NUMERO_TELEFONE.test(texto) ? null : { validarTelefone: true };
}
