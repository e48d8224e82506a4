/*
 * Checks how raw indicator values become shown text, and how a record is cut down to its five
 * shown fields.
 */
import { formatter, montarIndicador } from './indicadores-qualidade';

describe('supply-quality indicators', () => {
  it.each<[unknown, string]>([
    [0, '0,0000'],
    [10, '10,0000'],
    ['4,5', '4,5000'],
    [1234.56789, '1.234,5679'],
    ['abc', '-'],
  ])('%j shows %j', (valor, texto) => {
    // 1234.56789 has five decimals and rounds up to 1.234,5679; '4,5' shows that a text may carry
    // a decimal comma.
    expect(formatter(valor)).toBe(texto);
  });

  it('takes the five shown fields, zero for missing or null ones, never the quarterly or yearly limit', () => {
    expect(
      montarIndicador({
        limiteMensal: 6.12,
        trimestral: 9,
        anual: 20,
        valorApurado: '7,35',
        creditoApurado: null,
      }),
    ).toEqual({
      limiteMensal: 6.12,
      valorApurado: '7,35',
      creditoApurado: 0,
      compensado: 0,
      creditoRestante: 0,
    });
  });

  // Anything that is not an object is read as an empty record.
  it.each([undefined, null, 'x'])('a missing record (%j) gives five zeros', (registro) => {
    expect(Object.values(montarIndicador(registro))).toEqual([0, 0, 0, 0, 0]);
  });
});
