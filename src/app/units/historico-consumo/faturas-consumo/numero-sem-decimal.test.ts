/*
 * Runs numbers, texts and missing values through the normaliser: a number is truncated (1234.56
 * gives 1234), while a text loses only an exact two-zero ending, so "150.50" and "1.004" stay
 * whole.
 */
import { normalizacaoStringNumeroSemDecimal } from './numero-sem-decimal';

describe('normalizacaoStringNumeroSemDecimal', () => {
  it.each<[unknown, string]>([
    [1234.0, '1234'],
    [1234.56, '1234'],
    ['1234.00', '1234'],
    ['1200,00', '1200'],
    ['1,00', '1'],
    ['150.50', '150.50'],
    ['228.60', '228.60'],
    [' 48 210 ', '48210'],
    ['100', '100'],
    ['1.004', '1.004'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%j shows as %j', (valor, texto) => {
    expect(normalizacaoStringNumeroSemDecimal(valor)).toBe(texto);
  });
});
