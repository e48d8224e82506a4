import { AbstractControl, ValidationErrors } from '@angular/forms';

import { idadeCompleta } from './idade-completa';
import { valorComoTexto } from './valor-como-texto';

/** A dd/mm/yyyy birth date of someone who has reached their 130th birthday. */
export function validarIdadeCentenaria(control: AbstractControl): ValidationErrors | null {
  const texto = valorComoTexto(control);
  if (texto.length !== 10) {
    return null;
  }
  const idade = idadeCompleta(texto, new Date());
  return idade !== undefined && idade >= 130 ? { validarIdadeCentenaria: true } : null;
}
