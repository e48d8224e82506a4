import { formatarMoeda } from './formatar-moeda';

describe('formatarMoeda', () => {
  it.each([
    ['1234,5', 'R$\u00a01.234,50'],
    [1234.5, 'R$\u00a01.234,50'],
    ['0,1', 'R$\u00a00,10'],
    [-3, '-R$\u00a03,00'],
    ['10.25', 'R$\u00a010,25'],
    [1000000, 'R$\u00a01.000.000,00'],
  ])('formats %j as %j', (valor, texto) => {
    expect(formatarMoeda(valor)).toBe(texto);
  });

  it('replaces only the first comma, so a text with a thousands dot reads as no number', () => {
    expect(formatarMoeda('1.234,50')).toBe('R$\u00a0NaN');
    expect(formatarMoeda('abc')).toBe('R$\u00a0NaN');
  });

  it.each([undefined, null, true, {}, []])('gives "" for %j', (valor) => {
    expect(formatarMoeda(valor)).toBe('');
  });
});
