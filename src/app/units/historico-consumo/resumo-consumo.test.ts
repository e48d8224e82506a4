/*
 * Checks the three summary rows, first through the functions that pick a reading or compute its
 * variation, then through the one that assembles them. The average is passed in by the caller and
 * not derived from the readings, so the tests choose it freely. Most lists are written in already
 * normalised form, since the row functions do not read Brazilian format.
 */
import { LeituraDeConsumoDTOResponse } from './leitura-de-consumo-response.dto';
import { normalizarLeituras } from './normalizar-leituras';
import {
  calcularMedia,
  consumoAtual,
  gerarArrayHistoricoConsumo,
  maiorConsumo,
  menorConsumo,
} from './resumo-consumo';

const leitura = (
  mesReferencia: string,
  consumoKw: string,
  extra: Partial<LeituraDeConsumoDTOResponse> = {},
) => ({
  mesReferencia,
  consumoKw,
  ...extra,
});

describe('summary rows', () => {
  it('the latest row is the newest month, read across years', () => {
    const lidas = normalizarLeituras(
      [leitura('12/2024', '200'), leitura('01/2025', '150'), leitura('11/2024', '180')],
      true,
    );
    expect(consumoAtual(lidas, true).leituraDeConsumoDTOResponse.mesReferencia).toBe('01/2025');
  });

  // A later reading replaces the candidate only when its month is strictly greater, so a tie keeps
  // the first one.
  it('of two readings of the latest month the earlier one in the list stays', () => {
    const lidas = [leitura('05/2025', '1', { numeroFatura: 'primeira' }), leitura('05/2025', '2')];
    expect(consumoAtual(lidas, true).leituraDeConsumoDTOResponse.numeroFatura).toBe('primeira');
  });

  // The last column is the index of the winner, carried as the invoice number. In 100, 250, 90,
  // 250, 120 the second 250 replaces the first, giving 3. A leading "abc" gives way to the next
  // reading, and a later one never replaces a number.
  it.each([
    ['highest', maiorConsumo, ['100', '250', '90', '250', '120'], 3],
    ['lowest', menorConsumo, ['100', '90', '250', '90', '120'], 3],
    ['highest, one reading', maiorConsumo, ['100'], 0],
    ['highest over a reading without a number', maiorConsumo, ['abc', '100', '90'], 1],
    ['lowest over a reading without a number', menorConsumo, ['100', 'abc', '90'], 2],
  ] as const)('%s: of equal readings the last wins', (_caso, funcao, consumos, esperado) => {
    const lidas = consumos.map((c, i) => leitura(`0${i + 1}/2025`, c, { numeroFatura: String(i) }));
    expect(funcao(lidas, 100).leituraDeConsumoDTOResponse.numeroFatura).toBe(String(esperado));
  });

  // The variation is 100 * (consumption - average) / average: 250 against 200 gives 5000 / 200, so
  // "25.00". Average 0 answers "0" before the division, and so does a missing text. An average
  // that is not a number gives undefined, so there is no variation to show.
  it.each([
    ['above the average', '250', 200, '25.00'],
    ['below the average', '150', 200, '-25.00'],
    ['a fraction', '105.2', 100, '5.20'],
    ['an average of 0', '150', 0, '0'],
    ['no consumption text', undefined, 200, '0'],
    ['no usable average', '150', Number.NaN, undefined],
  ])('variation %s', (_caso, consumoKw, media, esperado) => {
    expect(calcularMedia({ mesReferencia: '01/2025', consumoKw }, media)).toBe(esperado);
  });

  // March is the latest month, yet neither highest nor lowest, so each row must come from its own
  // reading. The latest row has no variation.
  it('gives the three rows in the order latest, highest, lowest', () => {
    const lidas = [leitura('01/2025', '250'), leitura('02/2025', '150'), leitura('03/2025', '200')];
    const linhas = gerarArrayHistoricoConsumo(lidas, true, 200);
    expect(
      linhas.map((l) => [
        l.status,
        l.style,
        l.leituraDeConsumoDTOResponse.mesReferencia,
        l.variacao,
        l.deveMostrar,
      ]),
    ).toEqual([
      ['Último Consumo', 'atual', '03/2025', undefined, true],
      ['Consumo Maior', 'maior', '01/2025', '25.00', true],
      ['Consumo Menor', 'menor', '02/2025', '-25.00', true],
    ]);
  });

  // The latest row stays in the list with `deveMostrar` false, so the positions of the other two
  // do not shift.
  it('average 0 gives "0" on both variations; a chosen year hides the latest row', () => {
    const linhas = gerarArrayHistoricoConsumo(
      [leitura('01/2025', '250'), leitura('02/2025', '150')],
      false,
      0,
    );
    expect(linhas.map((l) => [l.deveMostrar, l.variacao])).toEqual([
      [false, undefined],
      [true, '0'],
      [true, '0'],
    ]);
  });

  // Without the early return, three rows holding empty readings would come out.
  it('an empty reading list gives no rows', () => {
    expect(gerarArrayHistoricoConsumo([], true, 200)).toEqual([]);
  });
});
