/*
 * Checks which characters survive the cleaning, and that null and undefined pass through.
 */
import { removerCaracteresEspeciais } from './remover-caracteres-especiais';

describe('removerCaracteresEspeciais', () => {
  // Accented letters are removed, not replaced by their plain form: "Ação" loses "ç" and "ã" and
  // leaves "Ao".
  it.each([
    ['  123.456.789-09  ', '12345678909'],
    ['São Paulo', 'So Paulo'],
    ['12.345.678/0001-90', '12345678000190'],
    ['Ação <script>', 'Ao script'],
    ['', ''],
  ])('turns %j into %j', (texto, esperado) => {
    expect(removerCaracteresEspeciais(texto)).toBe(esperado);
  });

  it('writes a number as text first', () => {
    expect(removerCaracteresEspeciais(12345)).toBe('12345');
  });

  it.each([[undefined], [null]])('gives %j back', (valor) => {
    expect(removerCaracteresEspeciais(valor)).toBe(valor);
  });
});
