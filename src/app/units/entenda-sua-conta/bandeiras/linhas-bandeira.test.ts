/*
 * Feeds lists of tariff-flag periods to `montarLinhasBandeira` and checks the rows that come back.
 * The cases cover the row chosen for each code, the amount written into the sentence, the order of
 * the rows, and what is left of a row when its input is missing or malformed.
 */
import { montarLinhasBandeira } from './linhas-bandeira';

/**
 * Both dates are valid by default, so a case that spreads this object and overrides one field
 * tests that field alone.
 */
const periodo = (bandeira: string, valorTarifa: unknown = 0.01874) => ({
  bandeira,
  valorTarifa,
  dataInicio: '2021-03-19T00:00:00',
  dataFim: '2021-04-18T00:00:00',
});
/**
 * Stops right after the amount, so it works as a fragment for `toContain` and as the start of a
 * full sentence. The default tariff 0.01874 appears here rounded to 0,0187.
 */
const CUSTOSA = 'Condições mais custosas de geração. A tarifa sofre acréscimo de R$ 0,0187';

describe('tariff-flag rows', () => {
  it.each([
    [
      'VD',
      'VERDE',
      '#00a443',
      'Condições favoráveis de geração de energia. A tarifa não sofre nenhum acréscimo.',
    ],
    ['BVD', 'VERDE', '#00a443', 'Condições favoráveis'],
    ['AM', 'AMARELA', '#fbe200', CUSTOSA],
    ['BAM', 'AMARELA', '#fbe200', CUSTOSA],
    ['VM', 'VERMELHA PATAMAR 1', '#fca5a5', CUSTOSA],
    ['BV', 'VERMELHA PATAMAR 1', '#fca5a5', CUSTOSA],
    ['V2', 'VERMELHA PATAMAR 2', '#a30b00', CUSTOSA],
    ['BV2', 'VERMELHA PATAMAR 2', '#a30b00', CUSTOSA],
    [
      'EH',
      'ESCASSEZ HÍDRICA',
      '#1a171b',
      'Condições de crise hídrica, necessário o uso de mais termelétricas',
    ],
    ['BHT', 'ESCASSEZ HÍDRICA', '#1a171b', 'A tarifa sofre acréscimo de R$ 0,0187 para cada kWh consumido'],
  ])('"%s" is a %s row', (codigo, titulo, cor, texto) => {
    const [linha] = montarLinhasBandeira([periodo(codigo)]);
    expect(linha).toMatchObject({ titulo, cor, periodo: '19/03/21 A 18/04/21' });
    expect(linha.texto).toContain(texto);
  });

  it('writes the added cost with four decimals, from a number or a comma text', () => {
    const linhas = montarLinhasBandeira([
      periodo('AM', 0.01874),
      periodo('AM', '0,01874'),
      periodo('AM', 1234.5),
    ]);
    // 1234.5 becomes 1.234,5000: a dot for the thousands, a comma for the decimals, and zeros up
    // to four places.
    expect(linhas.map((l) => l.texto)).toEqual([
      `${CUSTOSA} para cada kWh consumido, mais impostos.`,
      `${CUSTOSA} para cada kWh consumido, mais impostos.`,
      'Condições mais custosas de geração. A tarifa sofre acréscimo de R$ 1.234,5000 para cada kWh consumido, mais impostos.',
    ]);
  });

  it('compares codes exactly and keeps the order and the repeats of the list', () => {
    const linhas = montarLinhasBandeira([
      periodo('vd'),
      { ...periodo('AM', 0.02), dataInicio: '2021-05-01' },
      periodo('VMv2'),
      periodo('AM', 0.01),
      null,
      'AM',
    ]);
    // "vd" fails on its case and "VMv2" is no whole code; null and the bare string "AM" carry no
    // fields, so they find no flag type. The two AM periods stay separate rows, the 0.02 one first
    // as in the list.
    expect(linhas.map((l) => [l.titulo, l.periodo])).toEqual([
      ['AMARELA', '01/05/21 A 18/04/21'],
      ['AMARELA', '19/03/21 A 18/04/21'],
    ]);
    expect(linhas[0].texto).toContain('R$ 0,0200');
  });

  it.each([undefined, null, [], 'BVD', { bandeira: 'BVD' }])('%j gives no rows', (lista) => {
    expect(montarLinhasBandeira(lista)).toEqual([]);
  });

  it('leaves out a period it cannot read and the amount of an unreadable tariff', () => {
    // "18/04/2021" does not begin with yyyy-mm-dd. One unreadable date empties the whole period,
    // but the row itself stays.
    const [semData, semTarifa] = montarLinhasBandeira([
      { ...periodo('VD'), dataFim: '18/04/2021' },
      { ...periodo('V2', 'n/d'), dataInicio: undefined },
    ]);
    expect(semData.periodo).toBe('');
    expect(semTarifa).toMatchObject({
      periodo: '',
      texto:
        'Condições mais custosas de geração. A tarifa sofre acréscimo para cada kWh consumido, mais impostos.',
    });
  });
});
