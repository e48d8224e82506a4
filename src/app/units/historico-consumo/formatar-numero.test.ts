/*
 * Covers both directions of the number texts: writing them for the summary rows and reading
 * invoice amounts and monthly averages.
 */
import { formatarNumero } from './formatar-numero';
import { lerMediaMensal, lerValorBrasileiro } from './ler-numero-consumo';

describe('formatarNumero', () => {
  // A text only swaps its first point, so "1234.56" gets no thousands mark, whereas the number
  // 1234.5 does.
  it.each([
    ['1234.56', '1234,56'],
    ['12.50', '12,50'],
    ['-25.00', '-25,00'],
    ['0', '0'],
    ['7,73', '7,73'],
    [1234.5, '1.234,5'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('%j is shown as %j', (valor, esperado) => {
    expect(formatarNumero(valor)).toBe(esperado);
  });
});

describe('reading amounts', () => {
  // Unreadable input gives NaN and not 0, so a missing amount cannot pass for a real zero.
  it.each([
    ['1.234,56', 1234.56],
    [' 187,45 ', 187.45],
    ['98', 98],
    [203.1, 203.1],
    ['', Number.NaN],
    ['R$ 10,00', Number.NaN],
    [null, Number.NaN],
  ])('the invoice amount %j reads as %d', (valor, esperado) => {
    expect(lerValorBrasileiro(valor)).toEqual(esperado);
  });

  // A lone point is the decimal mark in "245.37" but a thousands mark in "1.245,37", where a comma
  // follows.
  it.each([
    [245.37, 245.37],
    ['245.37', 245.37],
    ['1.245,37', 1245.37],
    ['', Number.NaN],
    [undefined, Number.NaN],
    ['média', Number.NaN],
  ])('the monthly average %j reads as %d', (valor, esperado) => {
    expect(lerMediaMensal(valor)).toEqual(esperado);
  });
});
