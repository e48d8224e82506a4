/*
 * The number of digits alone picks the error key, cpf up to eleven and cnpj from twelve to
 * fourteen; these tables cover both sides of each limit as well as wrong check digits.
 */
import { FormControl } from '@angular/forms';

import { validarCpfCnpj } from './validar-cpf-cnpj';

const validar = (valor: unknown) => validarCpfCnpj(new FormControl(valor));

describe('validarCpfCnpj', () => {
  it.each([
    ['52998224725'],
    ['529.982.247-25'],
    ['529 982 247 25'],
    ['111.444.777-35'],
    ['11.222.333/0001-81'],
    ['11222333000181'],
    ['11.444.777/0001-61'],
  ])('accepts the valid document %s', (valor) => {
    expect(validar(valor)).toBeNull();
  });

  // Ten digits or even one are reported as an unfinished CPF. Equal digits need their own refusal,
  // because eleven zeros satisfy the check-digit sum.
  it.each([
    ['529.982.247-26', 'a changed second check digit'],
    ['529.982.247-15', 'a changed first check digit'],
    ['5299822472', 'ten digits'],
    ['1', 'a single digit'],
    ['000.000.000-00', 'eleven zeros, whose check digits add up'],
    ['111.111.111-11', 'eleven ones'],
    ['999.999.999-99', 'eleven nines'],
  ])('reports cpf for %s (%s)', (valor) => {
    expect(validar(valor)).toEqual({ cpf: true });
  });

  it.each([
    ['11.222.333/0001-82', 'a changed check digit'],
    ['112223330001', 'twelve digits'],
    ['1122233300018', 'thirteen digits'],
    ['00.000.000/0000-00', 'fourteen zeros, whose check digits add up'],
    ['11.111.111/1111-11', 'fourteen ones'],
  ])('reports cnpj for %s (%s)', (valor) => {
    expect(validar(valor)).toEqual({ cnpj: true });
  });

  // The last text has fifteen digits, one more than a CNPJ, so neither key fits.
  it.each([[''], [null], ['abc'], ['112223330001810']])('leaves %j to the other rules', (valor) => {
    expect(validar(valor)).toBeNull();
  });
});
