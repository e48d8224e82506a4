import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The pieces of a document a password may not contain: every run of five consecutive digits,
 * then the last four and the last three. A document shorter than three digits has none.
 */
export function pedacosDocumento(documento: string | null | undefined): string[] {
  const digitos = (documento ?? '').replace(/[^0-9]/g, '');
  const pedacos: string[] = [];
  for (let inicio = 0; inicio + 3 <= digitos.length; inicio++) {
    pedacos.push(digitos.slice(inicio, inicio + 5));
  }
  return pedacos;
}

/**
 * Refuses a password holding any piece of the document, anywhere. The document is asked for
 * at each check, so it is the one current when the user types.
 */
export function validarPedacosDocumento(documento: () => string | null | undefined): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const valor: unknown = control.value;
    if (typeof valor !== 'string' || valor === '') {
      return null;
    }
    return pedacosDocumento(documento()).some((pedaco) => valor.includes(pedaco))
      ? { validarPartDoc: true }
      : null;
  };
}
