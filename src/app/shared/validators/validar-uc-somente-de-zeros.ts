import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A consumer-unit code must read as a number other than zero; empty text reads as zero. */
export function validarUcSomenteDeZeros(control: AbstractControl): ValidationErrors | null {
  const texto = valorComoTexto(control).trim();
  const numero = texto === '' ? 0 : DECIMAL.test(texto) ? Number(texto) : Number.NaN;
  return numero === 0 || Number.isNaN(numero) ? { ucSomenteDeZeros: true } : null;
}
