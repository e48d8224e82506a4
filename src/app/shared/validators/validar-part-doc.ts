import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

/**
 * Made for one document: refuses a value that ends with five or more characters that are all
 * digits of that document. Without a document every value passes.
 */
export function validarPartDoc(documento?: string | null): ValidatorFn {
  const digitos = new Set((documento ?? '').replace(/[^0-9]/g, ''));
  return (control: AbstractControl): ValidationErrors | null => {
    if (digitos.size === 0) {
      return null;
    }
    const finais = [...valorComoTexto(control)].reverse();
    const indiceFora = finais.findIndex((caractere) => !digitos.has(caractere));
    const sequenciaFinal = indiceFora === -1 ? finais.length : indiceFora;
    return sequenciaFinal >= 5 ? { validarPartDoc: true } : null;
  };
}
