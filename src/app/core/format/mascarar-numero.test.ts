/*
 * Checks the masking of middle digits and the numbers too short to mask.
 */
import { mascararNumero } from './mascarar-numero';

describe('mascararNumero', () => {
  // "000012345678" loses its zeros and keeps eight digits, hence four stars; "12345abc678" is read
  // as 12345, hence one.
  it.each([
    ['000012345678', '12****78'],
    ['12345', '12*45'],
    ['1234', '1234'],
    ['007001234', '70***34'],
    ['123456789012', '12********12'],
    ['12345abc678', '12*45'],
    [123456, '12**56'],
  ])('masks %j as %j', (numero, esperado) => {
    expect(mascararNumero(numero)).toBe(esperado);
  });

  it.each([
    ['123', '123'],
    ['0012', '12'],
    ['0000', '0'],
  ])('gives a number of fewer than four digits whole: %j', (numero, esperado) => {
    expect(mascararNumero(numero)).toBe(esperado);
  });

  it('gives "" for a text without leading digits', () => {
    expect(mascararNumero('abc')).toBe('');
  });
});
