/*
 * Checks valorEmReais case by case: dot and comma decimals format alike, absent values give an
 * empty string, and grouped text such as "1.234,50", objects and infinity give the placeholder.
 */
import { TEXTO_VALOR_ILEGIVEL, valorEmReais } from './valor-em-reais';

describe('valorEmReais', () => {
  it.each<[unknown, string]>([
    ['1234.5', 'R$\u00a01.234,50'],
    ['1234,5', 'R$\u00a01.234,50'],
    [1234.5, 'R$\u00a01.234,50'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', TEXTO_VALOR_ILEGIVEL],
    ['1.234,50', TEXTO_VALOR_ILEGIVEL],
    [{}, TEXTO_VALOR_ILEGIVEL],
    [Number.POSITIVE_INFINITY, TEXTO_VALOR_ILEGIVEL],
  ])('shows %j as %j', (valor, texto) => {
    expect(valorEmReais(valor)).toBe(texto);
  });
});
