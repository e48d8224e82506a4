/*
 * Covers the path of a reading from the raw answer to the chart: its consumption text is
 * normalised, the list is marked and sorted by month, and a last filter keeps what can be drawn.
 * Sorting drops only items that are not records, while the filter also drops readings without a
 * real month or a number.
 */
import { leiturasDesenhaveis, normalizarConsumoKw, normalizarLeituras } from './normalizar-leituras';

describe('normalizarConsumoKw', () => {
  // Only the first comma becomes a point, so "12,3,4" turns into "12.3,4" and is refused. "0,00"
  // keeps both decimals because the text is never turned into a number.
  it.each([
    ['1.234,56', '1234.56'],
    ['87', '87'],
    [' 12,5 ', '12.5'],
    ['1.234.567,8', '1234567.8'],
    ['0,00', '0.00'],
    [87, '87'],
    [12.5, '12.5'],
    ['', undefined],
    ['n/d', undefined],
    ['12,3,4', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%j becomes %j', (entrada, esperado) => {
    expect(normalizarConsumoKw(entrada)).toBe(esperado);
  });
});

describe('normalizarLeituras', () => {
  const meses = (leituras: { mesReferencia?: string }[]) => leituras.map((l) => l.mesReferencia);

  // Months compare as year * 12 + month - 1: 12/2024 is 24299 and 01/2025 is 24300, so January
  // follows December. Sorting the texts would put it first.
  it('orders by month across years and keeps the order of readings of one month', () => {
    const lidas = normalizarLeituras(
      [
        { mesReferencia: '12/2024', consumoKw: '200', numeroFatura: 'a' },
        { mesReferencia: '01/2025', consumoKw: '1.234,56' },
        { mesReferencia: '11/2024', consumoKw: '87' },
        { mesReferencia: '12/2024', consumoKw: '201', numeroFatura: 'b' },
      ],
      true,
    );
    expect(meses(lidas)).toEqual(['11/2024', '12/2024', '12/2024', '01/2025']);
    // Invoices "a" and "b" share a month, so their order shows that the sort is stable.
    expect(lidas.map((l) => l.numeroFatura)).toEqual([undefined, 'a', 'b', undefined]);
    expect(lidas.map((l) => l.consumoKw)).toEqual(['87', '200', '201', '1234.56']);
  });

  it.each([true, false])('marks every reading with the view flag %s', (visao) => {
    const lidas = normalizarLeituras([{ mesReferencia: '03/2025', consumoKw: '10' }], visao);
    expect(lidas[0].mostrarUltimoConsumo).toBe(visao);
  });

  // "b" (month 13) and "c" (no month) both rank as -Infinity and lead in the answer's order; "e",
  // "d" and "a" follow as January, February and March. Unreadable consumptions keep their received
  // value, and the last three items are dropped because they are not records.
  it('keeps the readings that cannot be placed or drawn, as received and first, without touching the answer', () => {
    const resposta = [
      { mesReferencia: '03/2025', consumoKw: '10', numeroFatura: 'a' },
      { mesReferencia: '13/2025', consumoKw: '10', numeroFatura: 'b' },
      { consumoKw: '1.234,5', numeroFatura: 'c' },
      { mesReferencia: '02/2025', consumoKw: 'sem leitura', numeroFatura: 'd' },
      { mesReferencia: '01/2025', consumoKw: null, numeroFatura: 'e' },
      null,
      'texto',
      [],
    ];
    // A deep copy is needed: compared with itself, a changed answer would still pass.
    const copia = structuredClone(resposta);
    const lidas = normalizarLeituras(resposta, true);
    expect(lidas.map((l) => [l.numeroFatura, l.consumoKw])).toEqual([
      ['b', '10'],
      ['c', '1234.5'],
      ['e', null],
      ['d', 'sem leitura'],
      ['a', '10'],
    ]);
    expect(resposta).toEqual(copia);
  });

  // Month 13, "n/d" and a missing consumption each rule a reading out, which leaves two of the
  // five.
  it('leaves the chart only the readings with a month and a consumption', () => {
    const lidas = normalizarLeituras(
      [
        { mesReferencia: '03/2025', consumoKw: '10' },
        { mesReferencia: '13/2025', consumoKw: '10' },
        { mesReferencia: '04/2025', consumoKw: 'n/d' },
        { mesReferencia: '05/2025', consumoKw: '1.234,56' },
        { mesReferencia: '06/2025' },
      ],
      true,
    );
    expect(leiturasDesenhaveis(lidas).map((l) => l.consumoKw)).toEqual(['10', '1234.56']);
  });

  // Anything but an array counts as an empty list, so callers need no check of their own.
  it.each([undefined, null, {}, 'lista', 12])('an answer without a list (%j) gives no readings', (valor) => {
    expect(normalizarLeituras(valor, true)).toEqual([]);
  });
});
