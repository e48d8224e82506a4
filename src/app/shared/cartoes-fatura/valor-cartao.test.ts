/*
 * Checks a table of raw amounts against the exact text shown, including the no-break space that
 * follows the currency sign.
 */
import { TEXTO_VALOR_ILEGIVEL, valorDoCartao } from './valor-cartao';

describe('valorDoCartao', () => {
  it.each([
    ['203,10', 'R$\u00a0203,10'],
    [240.75, 'R$\u00a0240,75'],
    ['', ''],
    [undefined, ''],
    ['abc', TEXTO_VALOR_ILEGIVEL],
    ['1.234,50', TEXTO_VALOR_ILEGIVEL],
    [Number.NaN, TEXTO_VALOR_ILEGIVEL],
  ])('%j shows %j', (valor, texto) => {
    expect(valorDoCartao(valor)).toBe(texto);
  });
});
