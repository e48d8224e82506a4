import { normalizarConsumoKw, normalizarLeituras } from './normalizar-leituras';

describe('normalizarConsumoKw', () => {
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
    expect(lidas.map((l) => l.numeroFatura)).toEqual([undefined, 'a', 'b', undefined]);
    expect(lidas.map((l) => l.consumoKw)).toEqual(['87', '200', '201', '1234.56']);
  });

  it.each([true, false])('marks every reading with the view flag %s', (visao) => {
    const lidas = normalizarLeituras([{ mesReferencia: '03/2025', consumoKw: '10' }], visao);
    expect(lidas[0].mostrarUltimoConsumo).toBe(visao);
  });

  it('leaves out readings that cannot be placed or drawn, without touching the answer', () => {
    const resposta = [
      { mesReferencia: '03/2025', consumoKw: '10' },
      { mesReferencia: '13/2025', consumoKw: '10' },
      { mesReferencia: '2025/03', consumoKw: '10' },
      { consumoKw: '10' },
      { mesReferencia: '04/2025', consumoKw: 'sem leitura' },
      { mesReferencia: '05/2025' },
      null,
      'texto',
      [],
    ];
    const copia = structuredClone(resposta);
    expect(meses(normalizarLeituras(resposta, true))).toEqual(['03/2025']);
    expect(resposta).toEqual(copia);
  });

  it.each([undefined, null, {}, 'lista', 12])('an answer without a list (%j) gives no readings', (valor) => {
    expect(normalizarLeituras(valor, true)).toEqual([]);
  });
});
