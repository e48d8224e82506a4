/*
 * Checks the folding of minimum-bill groups and the month ordering that follows it. The cases
 * build small invoices, call the function once on the list and compare invoice numbers, because
 * the order of the result matters as much as its content.
 */
import { agruparContaMinima } from './agrupar-conta-minima';
import { Fatura } from './fatura';

/**
 * All invoices share one month unless `extra` changes it, so the final sort leaves their folded
 * order alone.
 */
const f = (numeroFatura: string, extra: Partial<Fatura> = {}): Fatura => ({
  numeroFatura,
  statusFatura: 'Vencida',
  mesReferencia: '2024/03',
  ...extra,
});

describe('agruparContaMinima', () => {
  it('folds a group into its latest-due head with the group total, the accumulating one right after', () => {
    // Invoices 2 and 4 can head the entry, and 4 is due later. Invoice 3 is due last of all, but
    // code '01' neither heads nor folds, so it stays a separate entry.
    const lista = [
      f('1', { agrupadorContaMinima: 'G', codigoCm: '02', dataVencimento: '2024-02-10' }),
      f('2', { agrupadorContaMinima: 'G', codigoCm: '03', dataVencimento: '2024-03-10' }),
      f('3', { agrupadorContaMinima: 'G', codigoCm: '01', dataVencimento: '2024-05-10' }),
      f('4', {
        agrupadorContaMinima: 'G',
        codigoCm: '07',
        dataVencimento: '2024-04-10',
        valorEmissao: '10.00',
        valorTotalCMAgrupada: '95.40',
      }),
    ];
    const [entrada, ...resto] = agruparContaMinima(lista);
    expect(entrada).toMatchObject({ numeroFatura: '4', valorEmissao: '95.40', contaMinimaAgrupada: true });
    expect(entrada.faturasAgrupadas?.map((x) => x.numeroFatura)).toEqual(['1', '2', '4']);
    expect(resto.map((x) => x.numeroFatura)).toEqual(['3']);
    // The total goes onto a copy of the head; the caller's invoice keeps its own amount.
    expect(lista[3].valorEmissao).toBe('10.00');
  });

  // The last column is the number of the first folded entry, undefined when nothing folds. Rows
  // without due dates still fold, since the first possible head is taken before any dates are
  // compared.
  it.each<[string, Fatura[], string[], string | undefined]>([
    [
      'two heads due the same day: the first heads',
      [
        f('1', { agrupadorContaMinima: 'G', codigoCm: '08', dataVencimento: '2024-03-10' }),
        f('2', { agrupadorContaMinima: 'G', codigoCm: '03', dataVencimento: '2024-03-10' }),
      ],
      ['1'],
      '1',
    ],
    [
      'only "02" and "01": not folded',
      [
        f('1', { agrupadorContaMinima: 'G', codigoCm: '02' }),
        f('2', { agrupadorContaMinima: 'G', codigoCm: '01' }),
      ],
      ['1', '2'],
      undefined,
    ],
    [
      'invoices without a group key form one group',
      [
        f('1', { codigoCm: '03', dataVencimento: '2024-03-01' }),
        f('2', { codigoCm: '08', dataVencimento: '2024-01-01' }),
      ],
      ['1'],
      '1',
    ],
    [
      'different group keys fold apart',
      [
        f('1', { agrupadorContaMinima: 'A', codigoCm: '03' }),
        f('2', { agrupadorContaMinima: 'B', codigoCm: '03' }),
      ],
      ['1', '2'],
      '1',
    ],
    ['an empty list', [], [], undefined],
  ])('%s', (_caso, lista, numeros, cabeca) => {
    const resultado = agruparContaMinima(lista);
    expect(resultado.map((x) => x.numeroFatura)).toEqual(numeros);
    expect(resultado.find((x) => x.contaMinimaAgrupada)?.numeroFatura).toBe(cabeca);
  });

  it('sorts newest reference month first, keeps order within a month and puts missing months last', () => {
    // None has a group key, so all five form one group headed by 5, the one with a code. Folding
    // gives 5, 1, 2, 3, 4; sorting by month then moves 3 ahead of 1 and 4, and 2 to the end.
    const lista = [
      f('1', { mesReferencia: '2024/01' }),
      f('2', { mesReferencia: undefined }),
      f('3', { mesReferencia: '2024/11' }),
      f('4', { mesReferencia: '2024/01' }),
      f('5', { mesReferencia: '2025/02', codigoCm: '07' }),
    ];
    expect(agruparContaMinima(lista).map((x) => x.numeroFatura)).toEqual(['5', '3', '1', '4', '2']);
  });
});
