import { AbstractControl, ValidationErrors } from '@angular/forms';

import { idadeCompleta } from './idade-completa';
import { valorComoTexto } from './valor-como-texto';

/** A dd/mm/yyyy birth date of someone whose 18th birthday is still to come. */
export function validarMenorIdade(control: AbstractControl): ValidationErrors | null {
  const texto = valorComoTexto(control);
  if (texto.length !== 10) {
    return null;
  }
  const idade = idadeCompleta(texto, new Date());
  return idade !== undefined && idade < 18 ? { validarMenorIdade: true } : null;
}
