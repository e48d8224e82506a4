import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from '../../shared/validators/valor-como-texto';

const SO_TELEFONE = /^[\d\s()-]*$/;

/**
 * The registration phone, typed without a mask: digits with the usual signs only, and then an
 * area code and eight or nine digits, so that no letter is dropped silently on the way out.
 */
export function validarTelefoneCadastro(control: AbstractControl): ValidationErrors | null {
  const texto = valorComoTexto(control);
  const digitos = texto.replace(/\D/g, '').length;
  const valido = texto === '' || (SO_TELEFONE.test(texto) && digitos >= 10 && digitos <= 11);
  return valido ? null : { telefoneCadastro: true };
}
