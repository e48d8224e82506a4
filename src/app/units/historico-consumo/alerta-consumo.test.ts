/*
 * Checks the comparison of the latest reading with the previous one, then the sentences made from
 * the difference. The first table covers which earlier month is chosen, how the difference is
 * rounded and when the alert shows; the second covers wording and number format.
 */
import { alertaConsumo } from './alerta-consumo';
import { textoAvisoConsumo } from './aviso-consumo/texto-aviso-consumo';

const leituras = (...pares: [string, string][]) =>
  pares.map(([mesReferencia, consumoKw]) => ({ mesReferencia, consumoKw }));

describe('alertaConsumo', () => {
  // Across the gap, 04/2025 and 03/2025 are tried first, then 02/2025 matches: 200 - 260 = -60,
  // and January's 999 is never reached. The search limit is tested on both sides: from 05/2025,
  // 04/2020 is 5 × 12 + 1 = 61 months back and still found, while 03/2020 is 62 and gives NaN.
  it.each([
    [
      'an increase on the month before',
      leituras(['04/2025', '250'], ['05/2025', '300']),
      50,
      'aumento',
      true,
    ],
    [
      'a saving against the nearest earlier month, across a gap',
      leituras(['01/2025', '999'], ['02/2025', '260'], ['05/2025', '200']),
      -60,
      'diminuicao',
      true,
    ],
    ['across a year', leituras(['12/2024', '180.5'], ['01/2025', '200.25']), 19.75, 'aumento', true],
    ['equal readings', leituras(['04/2025', '250'], ['05/2025', '250']), 0, 'diminuicao', false],
    [
      'equal readings written differently',
      leituras(['04/2025', '100.10'], ['05/2025', '100.1']),
      0,
      'diminuicao',
      false,
    ],
    [
      'decimals without float noise',
      leituras(['04/2025', '200.15'], ['05/2025', '250.3']),
      50.15,
      'aumento',
      true,
    ],
    ['no previous reading', leituras(['05/2025', '250']), Number.NaN, 'diminuicao', false],
    [
      'a previous reading 61 months back',
      leituras(['04/2020', '100'], ['05/2025', '250']),
      150,
      'aumento',
      true,
    ],
    [
      'a previous reading 62 months back',
      leituras(['03/2020', '100'], ['05/2025', '250']),
      Number.NaN,
      'diminuicao',
      false,
    ],
  ])('%s', (_caso, lidas, diferenca, sentido, mostra) => {
    const aviso = alertaConsumo(lidas, true);
    // The matcher takes NaN as equal to NaN, which the rows without a previous reading rely on.
    expect(aviso.diferencaConsumo).toEqual(diferenca);
    // Both 0 and NaN fail `diferenca > 0` and so read 'diminuicao'; the direction means something
    // only when `deveMostrar` is true.
    expect(aviso.ehAumentouOuDiminuicao).toBe(sentido);
    expect(aviso.deveMostrar).toBe(mostra);
    expect(aviso.icon).toBe(sentido === 'aumento' ? 'trending-up-outline' : 'trending-down-outline');
  });

  it('never shows in a chosen-year view', () => {
    // The same readings show an alert in the first row above, so the flag alone hides it here.
    expect(alertaConsumo(leituras(['04/2025', '250'], ['05/2025', '300']), false).deveMostrar).toBe(false);
  });
});

describe('textoAvisoConsumo', () => {
  // The sign goes into the words, never into the quantity: -1234.5 becomes '1.234,50 kWh' and
  // 'menor'. 0.1234 is cut to three decimals, while 50 is filled up to two.
  it.each([
    [
      50,
      'Alerta para o aumento do consumo de energia!',
      '50,00 kWh',
      ' maior que o registro anterior ao atual.',
    ],
    [
      -60,
      'Parabéns, seguiu as nossas dicas e economizou na conta de energia!',
      '60,00 kWh',
      ' menor que o registro anterior ao atual.',
    ],
    [
      0.1234,
      'Alerta para o aumento do consumo de energia!',
      '0,123 kWh',
      ' maior que o registro anterior ao atual.',
    ],
    [
      -1234.5,
      'Parabéns, seguiu as nossas dicas e economizou na conta de energia!',
      '1.234,50 kWh',
      ' menor que o registro anterior ao atual.',
    ],
  ])('difference %d', (diferenca, titulo, quantidade, comparacao) => {
    expect(textoAvisoConsumo(diferenca)).toEqual({ titulo, quantidade, comparacao });
  });
});
