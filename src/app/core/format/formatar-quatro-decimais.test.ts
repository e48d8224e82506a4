/*
 * Pins the three outcomes of the four-decimal text: rounded pt-BR digits, "NaN" for text that
 * cannot be read, and undefined for other kinds of value.
 */
import { formatarQuatroDecimais } from './formatar-quatro-decimais';

describe('formatarQuatroDecimais', () => {
  it.each([
    [0.5, '0,5000'],
    ['0,12345', '0,1235'],
    ['12345,6', '12.345,6000'],
    [0, '0,0000'],
  ])('formats %j as %j', (valor, texto) => {
    expect(formatarQuatroDecimais(valor)).toBe(texto);
  });

  it('gives the text of "not a number" for a text that does not read as a number', () => {
    // The first comma becomes a point, giving "1.234.5", which fails the number pattern.
    expect(formatarQuatroDecimais('1.234,5')).toBe('NaN');
    expect(formatarQuatroDecimais('')).toBe('NaN');
  });

  it.each([true, undefined, null, {}])('gives no value for %j', (valor) => {
    expect(formatarQuatroDecimais(valor)).toBeUndefined();
  });
});
