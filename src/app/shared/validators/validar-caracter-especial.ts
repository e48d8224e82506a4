import { AbstractControl, ValidationErrors } from '@angular/forms';

import { CARACTERES_PROIBIDOS_SENHA } from './caracteres-proibidos-senha';
import { valorComoTexto } from './valor-como-texto';

const PROIBIDOS = new Set(CARACTERES_PROIBIDOS_SENHA);

/**
 * None of the forbidden special characters. A plain set lookup: no shared RegExp state, so
 * the answer never depends on which field asked before.
 */
export function validarCaracterEspecial(control: AbstractControl): ValidationErrors | null {
  for (const caractere of valorComoTexto(control)) {
    if (PROIBIDOS.has(caractere)) {
      return { validarCaracterEspecial: true };
    }
  }
  return null;
}
