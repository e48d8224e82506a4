/*
 * Checks how invoices and readings are joined by invoice number. The helpers build invoices by
 * type code, wrap them in an HTTP answer and number the readings by position, so that a result can
 * be read as a list of original positions. The join has two effects to check: the order of the
 * returned readings and the invoice list trimmed inside the given answer.
 */
import { RespostaHttp } from '../../core/device/native-http';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';
import { ordenarListaDeFaturasEConsumosPf } from './ordenar-faturas-e-consumos-pf';

/**
 * The cast lets a test pass a number where the type asks for text, as some answers do.
 */
const periodica = (numeroFatura: string | number): Fatura => ({
  numeroFatura: numeroFatura as string,
  tipoFatura: { codigo: 'PR' },
});
const final = (numeroFatura: string): Fatura => ({ numeroFatura, tipoFatura: { codigo: 'PF' } });
const resposta = (faturas: Fatura[]): RespostaHttp<FaturaResponseDTO> => ({
  status: 200,
  data: { faturas },
  headers: {},
  url: '',
});
/**
 * The month is the position plus one, which `ordem` reads back: [1, 3, 2] means the second reading
 * moved last. The one-digit padding holds for up to nine readings.
 */
const leituras = (...numeros: (string | undefined)[]) =>
  numeros.map((numeroFatura, i) => ({ mesReferencia: `0${i + 1}/2025`, consumoKw: '1', numeroFatura }));
const ordem = (lista: { mesReferencia?: string }[]) => lista.map((l) => Number(l.mesReferencia!.slice(0, 2)));

describe('ordenarListaDeFaturasEConsumosPf', () => {
  it('moves the reading of a final invoice, the second of five, to the end', () => {
    const { consumo } = ordenarListaDeFaturasEConsumosPf(
      resposta([periodica('1'), final('2'), periodica('3'), periodica('4'), periodica('5')]),
      leituras('1', '2', '3', '4', '5'),
    );
    expect(ordem(consumo)).toEqual([1, 3, 4, 5, 2]);
  });

  // An invoice without a number is dropped even though one reading lacks a number too: two missing
  // numbers do not count as a match.
  it('keeps in the answer, changed in place, only invoices that have a reading', () => {
    const faturas = resposta([
      periodica('1'),
      periodica('sem-leitura'),
      { tipoFatura: { codigo: 'PR' } },
      periodica('3'),
    ]);
    const { responseFaturasAtualizado } = ordenarListaDeFaturasEConsumosPf(
      faturas,
      leituras('1', undefined, '3'),
    );
    // Same object, not an equal one: a caller holding the answer sees the trimmed list as well.
    expect(responseFaturasAtualizado).toBe(faturas);
    expect(faturas.data.faturas!.map((f) => f.numeroFatura)).toEqual(['1', '3']);
  });

  // Invoice "9" is removed for lack of a reading before final invoices are looked for, so nothing
  // moves. With "1" and "2" both final, reading 3 stays, reading 1 goes to the end and reading 2
  // is gone. Numeric 2 matches the text "2" because both are compared as text.
  it.each([
    ['no final invoice', [periodica('1'), periodica('2'), periodica('3')], [1, 2, 3]],
    ['a final invoice without a reading', [periodica('1'), final('9')], [1, 2, 3]],
    ['two final invoices: the first reading moves, the other is left out', [final('1'), final('2')], [3, 1]],
    [
      'invoice numbers sent as numbers',
      [periodica(1), { numeroFatura: 2 as unknown as string, tipoFatura: { codigo: 'PF' } }],
      [1, 3, 2],
    ],
  ])('%s', (_caso, faturas, esperado) => {
    expect(
      ordem(ordenarListaDeFaturasEConsumosPf(resposta(faturas), leituras('1', '2', '3')).consumo),
    ).toEqual(esperado);
  });

  // Without an invoice list there is nothing to join, so the readings come back in full and in
  // order, and the answer is returned as given, even when undefined.
  it.each([
    ['no answer', undefined],
    ['an answer without data', { status: 500, data: undefined, headers: {}, url: '' }],
    ['an answer without a list', { status: 400, data: { retorno: { numero: '153' } }, headers: {}, url: '' }],
  ])('%s leaves the readings as they are', (_caso, faturas) => {
    const lidas = leituras('1', '2');
    const { consumo, responseFaturasAtualizado } = ordenarListaDeFaturasEConsumosPf(
      faturas as RespostaHttp<FaturaResponseDTO> | undefined,
      lidas,
    );
    expect(consumo).toEqual(lidas);
    expect(responseFaturasAtualizado).toBe(faturas);
  });
});
