import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

const DATA_BR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A complete date field (10 characters) must be dd/mm/yyyy naming a day that exists.
 * Shorter texts are left to the field's required and minimum-length rules.
 */
export function validadorData(control: AbstractControl): ValidationErrors | null {
  const texto = valorComoTexto(control);
  if (texto.length !== 10) {
    return null;
  }
  return dataExiste(texto) ? null : { validadorData: true };
}

function dataExiste(texto: string): boolean {
  const partes = DATA_BR.exec(texto);
  if (!partes) {
    return false;
  }
  const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  return ano >= 1 && mes >= 1 && mes <= 12 && dia >= 1 && dia <= diasDoMes(ano, mes);
}

function diasDoMes(ano: number, mes: number): number {
  if (mes === 2) {
    const bissexto = (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;
    return bissexto ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(mes) ? 30 : 31;
}
