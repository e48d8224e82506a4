/*
 * Checks how invoices are matched to a slip list and collected into groups, with plain arrays
 * going in and plain objects coming out. One case fixes the order, the joining and the choice of
 * amount; the others cover a missing slip list and a slip entry with gaps.
 */
import { separarFaturasPorNumeroBoleto } from './grupo-boleto-unico';

describe('separarFaturasPorNumeroBoleto', () => {
  const f = (numeroFatura: string, numeroBoletoUnico: string | null) => ({ numeroFatura, numeroBoletoUnico });

  it('groups invoices by slip in order of first appearance; the last slip entry of a number wins', () => {
    // Invoice 1 puts B ahead of A although the slip list starts with A. Invoice 2 has no number
    // and 5 names a slip the list lacks, so both drop out; B takes 25 from its second entry, not
    // 20.
    const grupos = separarFaturasPorNumeroBoleto(
      [f('1', 'B'), f('2', null), f('3', 'A'), f('4', 'B'), f('5', 'C')],
      [
        { formularioPagamentoAgrupado: 'A', montante: 10, dataVencimentoBoleto: '2024-01-10' },
        { formularioPagamentoAgrupado: 'B', montante: 20, dataVencimentoBoleto: '2024-02-10' },
        { formularioPagamentoAgrupado: 'B', montante: 25, dataVencimentoBoleto: '2024-02-20' },
      ],
    );
    expect(
      grupos.map((g) => [
        g.numeroBoleto,
        g.faturas.map((x) => x.numeroFatura),
        g.montante,
        g.dataVencimentoBoleto,
      ]),
    ).toEqual([
      ['B', ['1', '4'], 25, '2024-02-20'],
      ['A', ['3'], 10, '2024-01-10'],
    ]);
  });

  // Each row is spread into arguments, so the empty list needs its own outer array to arrive as
  // `[]`.
  it.each([[null], [undefined], [[]]])('an answer without slip list (%j) gives no groups', (boletos) => {
    expect(separarFaturasPorNumeroBoleto([f('1', 'A')], boletos)).toEqual([]);
  });

  it('fills an entry without amount or date with ""', () => {
    // Only null or undefined falls back to "", so an amount of 0 would stay 0.
    const [grupo] = separarFaturasPorNumeroBoleto([f('1', 'A')], [{ formularioPagamentoAgrupado: 'A' }]);
    expect(grupo).toMatchObject({ montante: '', dataVencimentoBoleto: '' });
  });
});
