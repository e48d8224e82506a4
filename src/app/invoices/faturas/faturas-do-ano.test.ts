/*
 * Checks how a year's invoices are folded with the real agruparContaMinima, so the results also
 * depend on its grouping and sorting. The shared fixtures form one group, CM1, split between 2025
 * and 2026. Each test passes part of them as the year answer and TODAS, another list or an empty
 * one as the unit's whole list, then compares the invoice numbers that come out, in order.
 */
import { agruparContaMinima } from '../../services/fatura/agrupar-conta-minima';
import { Fatura } from '../../services/fatura/fatura';
import { dobrarFaturasDoAno } from './faturas-do-ano';

/**
 * The reference month follows the due date, so 2026-03-16 gives 2026/03. An empty codigoCm leaves
 * out both group fields, and campos comes last so it can override any default.
 */
const f = (numeroFatura: string, dataVencimento: string, codigoCm = '', campos: Fatura = {}): Fatura => ({
  numeroFatura,
  statusFatura: 'Vencida',
  dataVencimento,
  mesReferencia: `${dataVencimento.slice(0, 4)}/${dataVencimento.slice(5, 7)}`,
  ...(codigoCm ? { codigoCm, agrupadorContaMinima: 'CM1' } : {}),
  ...campos,
});

/** A minimum-bill group spread over two years, and two ordinary invoices. */
const G02 = f('g02', '2026-03-16', '02', { valorEmissao: 12.4 });
/**
 * The group total is 12.4 + 13.1 + 11.95 + 14.2 = 51.65, the values of g02, g07, g08 and g03.
 */
const G07 = f('g07', '2026-02-18', '07', { valorEmissao: 13.1, valorTotalCMAgrupada: 51.65 });
const G08 = f('g08', '2026-01-15', '08', { valorEmissao: 11.95, valorTotalCMAgrupada: 51.65 });
const G03 = f('g03', '2025-12-15', '03', { valorEmissao: 14.2, valorTotalCMAgrupada: 51.65 });
/**
 * Shares the group key, but its 9.8 is not part of the 51.65.
 */
const G01 = f('g01', '2025-11-17', '01', { valorEmissao: 9.8 });
const A26 = f('a26', '2026-05-10');
const A25 = f('a25', '2025-05-10');
/**
 * Latest due date first. The completed list is built in this order.
 */
const TODAS = [A26, G02, G07, G08, G03, G01, A25];

const numeros = (lista: readonly Fatura[]) => lista.map((x) => x.numeroFatura);

describe('dobrarFaturasDoAno', () => {
  it('completes a group the year holds only partly: the same head, total and members as the whole list', () => {
    // Copies, so the identity check below can tell the year's record of g03 from the one in TODAS.
    const doAno = [G03, G01, A25].map((x) => ({ ...x }));

    const dobradas = dobrarFaturasDoAno(doAno, TODAS, agruparContaMinima);

    const inteira = agruparContaMinima(TODAS).find((x) => x.contaMinimaAgrupada)!;
    const cabeca = dobradas.find((x) => x.contaMinimaAgrupada)!;
    expect(cabeca.numeroFatura).toBe('g07');
    expect(cabeca.valorEmissao).toBe(51.65);
    expect(cabeca.mesReferencia).toBe(inteira.mesReferencia);
    expect(numeros(cabeca.faturasAgrupadas!)).toEqual(numeros(inteira.faturasAgrupadas!));
    // The year's own records stand for its members; the rest of the list stays out.
    expect(cabeca.faturasAgrupadas![3]).toBe(doAno[0]);
    // The head g07 is due in 2026 but stays because its member g03 is in the year; a26 has no such
    // tie.
    expect(numeros(dobradas)).toEqual(['g07', 'g01', 'a25']);
  });

  it.each<[string, Fatura[], string[]]>([
    [
      'a year with only the accumulating invoice of a group shows no folded entry',
      [G01, A25],
      ['g01', 'a25'],
    ],
    ['a year holding the whole group folds it as before', [G02, G07, G08, G03, A26], ['a26', 'g07']],
    ['a year without group invoices is only sorted', [A25], ['a25']],
  ])('%s', (_caso, doAno, esperadas) => {
    expect(numeros(dobrarFaturasDoAno(doAno, TODAS, agruparContaMinima))).toEqual(esperadas);
  });

  // s02 shares the key CM1 with s01 but is not in the year answer, and an unfolded entry stays
  // only if it is.
  it('a group that does not fold in the whole list brings nothing into the year', () => {
    const semCabeca = [f('s02', '2026-02-10', '02'), f('s01', '2025-12-10', '01')];
    expect(numeros(dobrarFaturasDoAno([semCabeca[1]], semCabeca, agruparContaMinima))).toEqual(['s01']);
  });

  it('without the whole list the year answer is folded as it comes', () => {
    const dobradas = dobrarFaturasDoAno([G03, G01], [], agruparContaMinima);
    expect(numeros(dobradas)).toEqual(['g03', 'g01']);
  });

  // Neither invoice matches an entry of TODAS, so both are appended as they came, the unnumbered
  // one first; the fold then puts the later due date ahead.
  it('keeps the year invoices the whole list lacks, and those without a number', () => {
    const nova = f('nova', '2025-08-10');
    const semNumero = f('', '2025-07-10');
    expect(numeros(dobrarFaturasDoAno([semNumero, nova], TODAS, agruparContaMinima))).toEqual(['nova', '']);
  });
});
