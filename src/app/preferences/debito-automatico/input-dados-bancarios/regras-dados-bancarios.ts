import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { valorComoTexto } from '../../../shared/validators/valor-como-texto';
import { Banco } from '../debito-automatico-response.dto';

/** Banks with a behaviour of their own on the form. */
export const CodBancosNE = {
  bancoBrasil: '0019',
  nubank: '2600',
  caixa: '1040',
} as const;

/** Length to which the account is padded when the bank gives no minimum. */
export const MINIMO_CONTA_PADRAO = 4;

/** A bank field read as a whole number; absent or unreadable gives none. */
export function inteiroDoBanco(valor: unknown): number | undefined {
  const numero =
    typeof valor === 'number' || typeof valor === 'string' ? Number.parseInt(String(valor), 10) : NaN;
  return Number.isInteger(numero) ? numero : undefined;
}

/** A field of digits whose integer value is 0 (only zeros) gets `erro`; an empty one is left to `required`. */
function somenteZeros(erro: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const texto = valorComoTexto(control);
    return /^\d+$/.test(texto) && Number.parseInt(texto, 10) <= 0 ? { [erro]: true } : null;
  };
}

/** Digits only: a pasted value with other signs never reaches a request address. */
const somenteDigitos = Validators.pattern(/^\d*$/);

export const DadosBancariosValidators = {
  contaInvalida: somenteZeros('contaInvalida'),
  agenciaZerada: somenteZeros('agenciaZerada'),
  somenteDigitos,
};

export function regrasAgencia(comBanco: boolean): ValidatorFn[] {
  return [
    Validators.required,
    Validators.maxLength(4),
    somenteDigitos,
    DadosBancariosValidators.agenciaZerada,
    ...(comBanco ? [Validators.minLength(4)] : []),
  ];
}

export function regrasConta(banco: Banco | undefined): ValidatorFn[] {
  const maximo = inteiroDoBanco(banco?.numeroCaracteresContaBancariaMaximo);
  return [
    Validators.required,
    somenteDigitos,
    DadosBancariosValidators.contaInvalida,
    ...(banco ? [Validators.minLength(1)] : []),
    ...(banco && maximo !== undefined ? [Validators.maxLength(maximo)] : []),
  ];
}

/** The account as stored: followed by the digit box and padded on the left with zeros. */
export function adicionarZerosAoInput(conta: string, digito: string, minimo: number): string {
  return `${conta}${digito}`.padStart(minimo, '0');
}

/** The notes under the account for a bank. */
export function notasDoBanco(numeroBanco: string | undefined): string[] {
  const notas: string[] = [];
  if (numeroBanco === CodBancosNE.bancoBrasil || numeroBanco === CodBancosNE.nubank) {
    notas.push('Para este banco não é necessário informar o dígito da conta.');
  }
  if (numeroBanco === CodBancosNE.caixa) {
    notas.push('Digite somente sua Conta Caixa com Dígito.');
  }
  if (numeroBanco === CodBancosNE.bancoBrasil || numeroBanco === CodBancosNE.caixa) {
    notas.push('Será necessário confirmar a adesão nos canais de atendimento de seu banco.');
  }
  return notas;
}

export function temCaixaDigito(numeroBanco: string | undefined): boolean {
  return numeroBanco === CodBancosNE.bancoBrasil || numeroBanco === CodBancosNE.nubank;
}
