import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

/**
 * A group rule for "type it twice": `chave` when the two controls differ as typed. Two blank
 * fields are not a mismatch; their own rules speak for them.
 */
export function camposDiferentes(campo: string, confirmacao: string, chave: string): ValidatorFn {
  return (grupo: AbstractControl): ValidationErrors | null => {
    const primeiro = grupo.get(campo);
    const segundo = grupo.get(confirmacao);
    if (!primeiro || !segundo) {
      return null;
    }
    const a = valorComoTexto(primeiro);
    const b = valorComoTexto(segundo);
    if (a.trim() === '' && b.trim() === '') {
      return null;
    }
    return a === b ? null : { [chave]: true };
  };
}
