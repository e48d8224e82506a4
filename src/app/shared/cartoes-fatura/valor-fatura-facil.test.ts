/*
 * Runs raw amounts through the currency formatter and candidate codes through the cleaner,
 * comparing the final texts.
 */
import { formatarValorFaturaFacil, limparCodigoPagamento } from './valor-fatura-facil';

/**
 * Formatted amounts hold a no-break space after the currency sign; turning it into a plain one
 * lets the table be typed normally.
 */
const moeda = (texto: string) => texto.replace(/\u00a0/g, ' ');

describe('the quick invoice’s amounts and codes', () => {
  it.each<[unknown, string]>([
    [187.45, 'R$ 187,45'],
    ['187.45', 'R$ 187,45'],
    ['187,45', 'R$ 187,45'],
    ['1.234,56', 'R$ 1.234,56'],
    ['0.00', 'R$ 0,00'],
    ['', ''],
    [null, ''],
  ])('%j reads as %s', (valor, esperado) => {
    expect(moeda(formatarValorFaturaFacil(valor))).toBe(esperado);
  });

  it('takes the first code there is, letters and digits only', () => {
    expect(limparCodigoPagamento('', '8366.0000 0012-3')).toBe('8366000000123');
    expect(limparCodigoPagamento('00190 00009', 'outro')).toBe('0019000009');
    expect(limparCodigoPagamento(undefined, null)).toBe('');
  });
});
