/*
 * Feeds raw reply values through the reading, slicing, drawing and text functions and checks the
 * exact output. The cases build on each other: what counts as a figure decides which slices exist,
 * and those slices then go through both the share view and the amount view.
 */
import { descreverComposicao, lerValorComposicao, montarDesenho, montarFatias } from './dados-grafico-custos';

describe('bill composition figures', () => {
  it.each<[unknown, string | undefined]>([
    [11.5, '11.5'],
    ['12.5', '12.5'],
    [' 7 ', '7'],
    ['.5', '.5'],
    ['12,5', undefined],
    ['1.234,56', undefined],
    [0, undefined],
    ['0.00', undefined],
    [-3, undefined],
    ['-3', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [true, undefined],
  ])('%j counts as %j', (valor, texto) => {
    // `texto` is compared rather than `numero`, so the table also pins that the received spelling
    // survives: '.5' stays '.5', while ' 7 ' only loses its spaces.
    expect(lerValorComposicao(valor)?.texto).toBe(texto);
  });

  // The left-out fields each fail differently: perdas is zero although its amount is 12, encargos
  // has a comma, bandeiraTarifaria is an array, and numSeqOper is not a component key.
  it('slices only the components whose share counts, in key order, each with its own amount', () => {
    const fatias = montarFatias({
      tributos: '21.61',
      tributosReais: 40.5,
      perdas: 0,
      perdasReais: 12,
      energia: 31.08,
      energiaReais: '12,50',
      encargos: '9,52',
      distribuicao: 24.36,
      distribuicaoReais: '45.66',
      bandeiraTarifaria: [],
      numSeqOper: 9,
    });

    // energia keeps its slice without an amount, because '12,50' fails on the comma while the
    // share 31.08 counts.
    expect(fatias.map((f) => [f.chave, f.titulo, f.porcentagem.texto, f.valor?.texto])).toEqual([
      ['distribuicao', 'Serviços de Distribuição', '24.36', '45.66'],
      ['energia', 'Geração de Energia', '31.08', undefined],
      ['tributos', 'Tributos', '21.61', '40.5'],
    ]);
    expect(fatias.map((f) => f.cor)).toEqual(['#00a443', '#007acb', '#e3850d']);
  });

  it.each([
    ['no reply data', undefined],
    ['a text body', 'erro'],
    ['no components', { retorno: { numero: '000' } }],
    ['only shares that do not count', { perdas: -1, tributos: '0', energia: '3,2', outros: 'x' }],
  ])('%s gives no slice', (_caso, data) => {
    expect(montarFatias(data)).toEqual([]);
  });

  it('labels the share view with "%" and the amount view with "R$ ", values as received', () => {
    const fatias = montarFatias({
      energia: 11.5,
      energiaReais: 999.99,
      outros: '2.40',
      perdas: '3',
      perdasReais: '12.00',
    });

    // '2.40' is drawn as the number 2.4 but labelled '2.40%', since chart value and label come
    // from separate fields.
    expect(montarDesenho(fatias, false)).toEqual({
      labels: ['Geração de Energia', 'Demais itens', 'Perdas'],
      cores: ['#007acb', '#89837e', '#2f6852'],
      valores: [11.5, 2.4, 3],
      rotulos: ['11.5%', '2.40%', '3%'],
      linhasTooltip: [' 11.5%', ' 2.40%', ' 3%'],
    });
    // "Demais itens" has no amount: no slice and no label in the amount view.
    expect(montarDesenho(fatias, true)).toMatchObject({
      valores: [999.99, 0, 12],
      rotulos: ['R$ 999.99', '', 'R$ 12.00'],
      linhasTooltip: [' R$ 999.99', ' ', ' R$ 12.00'],
    });
  });

  it('describes every component with the value of the view for the text alternative', () => {
    const fatias = montarFatias({ energia: 60, energiaReais: '90.1', tributos: '40' });
    expect(descreverComposicao(fatias, false)).toBe(
      'Composição da fatura em percentual. Geração de Energia: 60%; Tributos: 40%.',
    );
    // Unlike the empty in-slice label, a missing amount is put into words here, so tributos stays
    // in the sentence.
    expect(descreverComposicao(fatias, true)).toBe(
      'Composição da fatura em reais. Geração de Energia: R$ 90.1; Tributos: valor não informado.',
    );
    expect(descreverComposicao([], false)).toBe('Composição da fatura indisponível.');
  });
});
