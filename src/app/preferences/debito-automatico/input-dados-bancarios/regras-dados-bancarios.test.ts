/*
 * Pins the bank form rules by their visible results: which error keys a value leaves on a control,
 * how an account is padded, and what a bank's number changes. The validator tables go through the
 * helper erros, which builds a fresh FormControl for each row, so no row shares state with
 * another. The other tables call plain functions directly.
 */
import { FormControl } from '@angular/forms';

import { Banco } from '../debito-automatico-response.dto';
import {
  adicionarZerosAoInput,
  inteiroDoBanco,
  notasDoBanco,
  regrasAgencia,
  regrasConta,
  temCaixaDigito,
} from './regras-dados-bancarios';

/**
 * The minimum is text and the maximum a number, so both forms that inteiroDoBanco accepts appear
 * here.
 */
const BANCO: Banco = {
  numeroBanco: '0019',
  nomeCompletoBanco: 'Banco do Brasil S.A.',
  numeroCaracteresContaBancariaMinimo: '6',
  numeroCaracteresContaBancariaMaximo: 8,
};
/**
 * A valid control has null errors, hence the fallback to an empty object and an empty list.
 */
const erros = (valor: string, regras: ReturnType<typeof regrasConta>) =>
  Object.keys(new FormControl(valor, regras).errors ?? {});

describe('bank form rules', () => {
  it.each([
    ['1234', true, []],
    ['123', true, ['minlength']],
    ['123', false, []],
    ['0000', true, ['agenciaZerada']],
    ['12/4', true, ['pattern']],
    ['', true, ['required']],
  ])('agency %j with a bank %s', (valor, comBanco, esperado) => {
    expect(erros(valor, regrasAgencia(comBanco))).toEqual(esperado);
  });

  // Nine digits exceed the maximum of 8, but pass once that maximum is undefined. '12ab' is
  // shorter than the minimum of 6 and still reports only the pattern, because regrasConta does not
  // enforce that minimum.
  it.each<[string, Banco | undefined, string[]]>([
    ['12345678', BANCO, []],
    ['123456789', BANCO, ['maxlength']],
    ['000', BANCO, ['contaInvalida']],
    ['12ab', BANCO, ['pattern']],
    ['123456789', { ...BANCO, numeroCaracteresContaBancariaMaximo: undefined }, []],
    ['123456789012', undefined, []],
  ])('account %j', (valor, banco, esperado) => {
    expect(erros(valor, regrasConta(banco))).toEqual(esperado);
  });

  // Padding never cuts: eight digits with a minimum of 6 come back whole.
  it.each([
    ['123', '', 6, '000123'],
    ['123', '', 4, '0123'],
    ['12345678', '', 6, '12345678'],
  ])('stores %j (digit %j) padded to %i as %j', (conta, digito, minimo, esperado) => {
    expect(adicionarZerosAoInput(conta, digito, minimo)).toBe(esperado);
  });

  it.each([
    ['6', 6],
    [7, 7],
    [undefined, undefined],
    ['', undefined],
  ])('reads the bank length %j as %j', (valor, esperado) => {
    expect(inteiroDoBanco(valor)).toBe(esperado);
  });

  it.each([
    [
      '0019',
      true,
      [
        'Para este banco não é necessário informar o dígito da conta.',
        'Será necessário confirmar a adesão nos canais de atendimento de seu banco.',
      ],
    ],
    ['2600', true, ['Para este banco não é necessário informar o dígito da conta.']],
    [
      '1040',
      false,
      [
        'Digite somente sua Conta Caixa com Dígito.',
        'Será necessário confirmar a adesão nos canais de atendimento de seu banco.',
      ],
    ],
    ['0341', false, []],
  ])('bank %s: digit box %s and its notes', (numero, caixa, notas) => {
    expect(temCaixaDigito(numero)).toBe(caixa);
    expect(notasDoBanco(numero)).toEqual(notas);
  });
});
