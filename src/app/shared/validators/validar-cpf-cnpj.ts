/*
 * Strips the mask, picks CPF or CNPJ by digit count, and recomputes both check digits as weighted
 * sums modulo 11.
 */
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { valorComoTexto } from './valor-como-texto';

const PESOS_CPF_1 = [10, 9, 8, 7, 6, 5, 4, 3, 2];
/**
 * One weight more than the first list, because the second sum also takes in the first check digit.
 */
const PESOS_CPF_2 = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const PESOS_CNPJ_1 = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const PESOS_CNPJ_2 = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

/**
 * A CPF (up to 11 digits) or CNPJ (12 to 14 digits), masked or not. Anything without digits or
 * with more than 14 is left to the field's other rules.
 */
export function validarCpfCnpj(control: AbstractControl): ValidationErrors | null {
  const digitos = valorComoTexto(control).replace(/[^0-9]/g, '');
  if (digitos.length === 0 || digitos.length > 14) {
    return null;
  }
  if (digitos.length <= 11) {
    return cpfValido(digitos) ? null : { cpf: true };
  }
  return cnpjValido(digitos) ? null : { cnpj: true };
}

function cpfValido(digitos: string): boolean {
  // The length must be settled before the sums, which would turn into NaN on a missing digit.
  if (digitos.length !== 11 || todosIguais(digitos)) {
    return false;
  }
  const primeiro = digitoCpf(digitos, PESOS_CPF_1);
  const segundo = digitoCpf(digitos, PESOS_CPF_2);
  return primeiro === Number(digitos[9]) && segundo === Number(digitos[10]);
}

function cnpjValido(digitos: string): boolean {
  if (digitos.length !== 14 || todosIguais(digitos)) {
    return false;
  }
  const primeiro = digitoCnpj(digitos, PESOS_CNPJ_1);
  const segundo = digitoCnpj(digitos, PESOS_CNPJ_2);
  return primeiro === Number(digitos[12]) && segundo === Number(digitos[13]);
}

function digitoCpf(digitos: string, pesos: number[]): number {
  // For 529982247 the sum is 295, remainder 9, digit 2. Remainders 0 and 1 would give 11 and 10,
  // which become 0.
  const digito = 11 - (somaPonderada(digitos, pesos) % 11);
  return digito > 9 ? 0 : digito;
}

function digitoCnpj(digitos: string, pesos: number[]): number {
  const resto = somaPonderada(digitos, pesos) % 11;
  // For 112223330001 the sum is 102, remainder 3, digit 8.
  return resto < 2 ? 0 : 11 - resto;
}

function somaPonderada(digitos: string, pesos: number[]): number {
  // The weight list sets how many leading digits are read; the rest are ignored.
  return pesos.reduce((soma, peso, i) => soma + Number(digitos[i]) * peso, 0);
}

function todosIguais(digitos: string): boolean {
  return [...digitos].every((d) => d === digitos[0]);
}
