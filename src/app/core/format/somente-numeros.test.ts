/*
 * Checks the reading of formatted numbers as whole numbers; leading zeros are lost.
 */
import { somenteNumeros } from './somente-numeros';

describe('somenteNumeros', () => {
  it.each([
    ['123.456.789-09', 12345678909],
    ['12.345.678/0001-95', 12345678000195],
    ['(81) 9 9999-0000', 81999990000],
    ['007', 7],
  ])('reads the digits of %j', (texto, numero) => {
    expect(somenteNumeros(texto)).toBe(numero);
  });

  // Number("") would be 0, so text without digits must be caught before the conversion.
  it.each(['', 'abc', '-./', null, undefined])('gives no number for %j', (texto) => {
    expect(somenteNumeros(texto)).toBeUndefined();
  });
});
