/*
 * Exercises the consumption history route by injecting requests into a sandbox app, so no network
 * port is opened. One app and one token are set up before the tests and shared by them; cases
 * about other customers sign in again for a session of their own. A helper builds a query that the
 * route accepts, and a case changes only the parameter it is about, so a refusal can be traced to
 * that change. The expected months, counts and averages are tied to the stored fixtures and must
 * move with them.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildQa, DOCUMENTOS, entrar, novoSandbox } from '../acesso-de-teste';

/**
 * Figures and dates arrive as text in Brazilian format, so a numeric check has to convert them
 * first.
 */
interface Leitura {
  mesReferencia: string;
  consumoKw: string;
  numeroFatura: string;
  dataInicioPeriodoCalc: string;
  dataFimPeriodoCalc: string;
  dataProxLeitura: string;
  numeroLeitura: string;
  mediadiaria: string;
}
interface Historico {
  historicoConsumo: Leitura[];
  mediamensal: number;
  retorno: { numero: string };
}

/**
 * The default unit must belong to the customer signed in below and hold at least 13 readings, or
 * the current view check fails.
 */
const UC = '7003218801';
let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
});

/**
 * Overrides are spread last, so they replace the defaults. Passing undefined removes a parameter
 * altogether: the filter drops its pair, which is how the "no codigo" case sends a query without
 * that key. The tables of it.each call this while tests are being collected, before beforeAll has
 * run, so it must not depend on app or token.
 */
const consulta = (extra: Record<string, string | undefined> = {}) =>
  Object.fromEntries(
    Object.entries({
      protocolo: '202600000001',
      codigo: UC,
      canalSolicitante: 'ATA',
      tipificacao: '10399055',
      documentoSolicitante: DOCUMENTOS.pessoaNe,
      usuario: 'WSO2_CONEXAO',
      ...extra,
    }).filter((par): par is [string, string] => par[1] !== undefined),
  );

/**
 * The default authorization is evaluated at each call, so it picks up the token that beforeAll
 * stored. The path's unit and the query's codigo are set separately; a case about another unit has
 * to change both.
 */
const pedir = (query: Record<string, string>, uc = UC, authorization = `Bearer ${token}`) =>
  app.inject({ url: `/gateway/historicos/1.0.0/ucs/${uc}/consumos`, query, headers: { authorization } });

const meses = (h: Historico) => h.historicoConsumo.map((l) => l.mesReferencia);

describe('consumption history', () => {
  it('answers the latest 13 readings newest first, with their gaps, and the monthly average', async () => {
    const resposta = await pedir(consulta());
    expect(resposta.statusCode).toBe(200);
    const corpo = resposta.json<Historico>();
    // 06/2026 and 03/2026 have no reading. The 13 counts readings rather than calendar months, so
    // the list reaches back to 10/2025.
    expect(meses(corpo)).toEqual([
      '12/2026',
      '11/2026',
      '10/2026',
      '09/2026',
      '08/2026',
      '07/2026',
      '05/2026',
      '04/2026',
      '02/2026',
      '01/2026',
      '12/2025',
      '11/2025',
      '10/2025',
    ]);
    // The meter is read on day 5, so 12/2026 runs from 05/11 to 05/12, which is 30 days, and
    // 228,60 / 30 gives 7,62. The next reading falls in the following year, which covers the
    // December rollover.
    expect(corpo.historicoConsumo[0]).toMatchObject({
      consumoKw: '228,60',
      numeroFatura: '332188010001',
      dataInicioPeriodoCalc: '05/11/2026',
      dataFimPeriodoCalc: '05/12/2026',
      dataProxLeitura: '05/01/2027',
      mediadiaria: '7,62',
    });
    // Meter readings accumulate consumption, so the newer one must be higher. Both are converted
    // because comparing them as text would go digit by digit.
    expect(Number(corpo.historicoConsumo[0].numeroLeitura)).toBeGreaterThan(
      Number(corpo.historicoConsumo[1].numeroLeitura),
    );
    // This is a JSON number, unlike the comma-formatted strings inside the readings.
    expect(corpo.mediamensal).toBe(216.25);
  });

  it('carries the reading of the final invoice of 02/2026', async () => {
    // Leaving out tipificacao also shows that it is optional. If the invoice were missing, find
    // would give undefined and the comparison would fail rather than throw.
    const corpo = (await pedir(consulta({ byPassActiv: 'X', tipificacao: undefined }))).json<Historico>();
    expect(corpo.historicoConsumo.find((l) => l.numeroFatura === '332188010090')?.mesReferencia).toBe(
      '02/2026',
    );
  });

  // A year's period starts in December of the year before. For 2026 that is the ten readings of
  // 2026 plus 12/2025, hence 11; for 2025 it is only 12/2025, 11/2025 and 10/2025.
  it.each([
    ['2026', '2025-12-01', '2026-12-31', 11],
    ['2025', '2024-12-01', '2025-12-31', 3],
  ])('a chosen year %s answers the readings of its period', async (_ano, inicio, fim, quantas) => {
    const corpo = (
      await pedir(consulta({ dataInicioPeriodoCalc: inicio, dataFimPeriodoCalc: fim }))
    ).json<Historico>();
    expect(corpo.historicoConsumo).toHaveLength(quantas);
    // Accepts months of the closing year or the December that opens the period, and nothing else.
    expect(meses(corpo).every((m) => m.endsWith(fim.slice(0, 4)) || m === `12/${inicio.slice(0, 4)}`)).toBe(
      true,
    );
  });

  // The two cases reach the same answer by different ways: the first has no readings to offer, the
  // second has readings but none inside the period.
  it.each([
    ['a unit without history', consulta({ codigo: '7003218804' }), '7003218804'],
    [
      'a year without readings',
      consulta({ dataInicioPeriodoCalc: '2021-12-01', dataFimPeriodoCalc: '2022-12-31' }),
      UC,
    ],
  ])('%s answers "273" with an empty list', async (_caso, query, uc) => {
    const resposta = await pedir(query, uc);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json()).toEqual({
      historicoConsumo: [],
      retorno: { numero: '273', mensagem: 'Não há histórico de consumo para a unidade consumidora.' },
    });
  });

  // Each row breaks one rule of an otherwise valid query. 2025-02-30 matches the expected pattern,
  // so it is refused only because the calendar has no such day.
  it.each([
    ['no codigo', consulta({ codigo: undefined })],
    ['another unit in codigo', consulta({ codigo: '7003218805' })],
    ['no integration user', consulta({ usuario: undefined })],
    ['an unknown channel', consulta({ canalSolicitante: 'XYZ' })],
    ['another document', consulta({ documentoSolicitante: '27845163000121' })],
    ['an unknown activity code', consulta({ tipificacao: '1010602' })],
    ['a byPassActiv other than "X"', consulta({ byPassActiv: 'S' })],
    ['half a period', consulta({ dataInicioPeriodoCalc: '2025-12-01' })],
    [
      'a period that is no date',
      consulta({ dataInicioPeriodoCalc: '2025-02-30', dataFimPeriodoCalc: '2025-12-31' }),
    ],
    [
      'a period in another format',
      consulta({ dataInicioPeriodoCalc: '01/12/2025', dataFimPeriodoCalc: '31/12/2026' }),
    ],
  ])('refuses %s', async (_caso, query) => {
    const resposta = await pedir(query);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json<{ retorno: { numero: string } }>().retorno.numero).toBe('400');
  });

  it("takes the details' code, the unit padded with zeros, as the unit's own", async () => {
    const sessao = await entrar(app, DOCUMENTOS.empresaNe, buildQa('davoli-android-qa'));
    // Path and query spell the same unit differently here: ten digits in the path, two leading
    // zeros more in codigo.
    const query = consulta({
      codigo: '007004527390',
      documentoSolicitante: DOCUMENTOS.empresaNe,
      canalSolicitante: 'ADA',
    });
    const resposta = await pedir(query, '7004527390', `Bearer ${sessao}`);
    // That unit has no readings: the "no history" answer, not a refused query.
    expect(resposta.json<{ retorno: { numero: string } }>().retorno.numero).toBe('273');
    // Changing the last digit shows that the padded code is really matched to the path's unit, not
    // just accepted for its shape.
    expect(
      (await pedir({ ...query, codigo: '007004527391' }, '7004527390', `Bearer ${sessao}`)).statusCode,
    ).toBe(400);
  });

  it("refuses another customer's unit and an unknown one", async () => {
    // documentoSolicitante still names the signed-in customer, which does not match this unit's
    // owner. Getting 403 rather than 400 therefore shows that ownership is checked before the
    // document.
    expect((await pedir(consulta({ codigo: '7004527301' }), '7004527301')).statusCode).toBe(403);
    // codigo equals the path's unit, so the query passes and the unknown unit itself is what gets
    // answered.
    expect((await pedir(consulta({ codigo: '7009999999' }), '7009999999')).statusCode).toBe(404);
  });

  it('asks for a live token', async () => {
    const resposta = await pedir(consulta(), UC, 'Bearer vencido');
    expect(resposta.statusCode).toBe(401);
  });

  it.each([
    ['7003218805', DOCUMENTOS.pessoaNe, 'tumari-android-qa', 'ATA'],
    ['7004527301', DOCUMENTOS.empresaNe, 'davoli-android-qa', 'ADA'],
    ['410236506', DOCUMENTOS.pessoaSe, 'firande-android-qa', 'AFA'],
    ['410589708', DOCUMENTOS.empresaSe, 'firande-android-qa', 'AFA'],
  ])('serves the connected unit %s of a main customer', async (uc, documento, build, canal) => {
    // Each row needs its own session, because the shared token belongs to one customer and would
    // get 403 on the units of others.
    const sessao = await entrar(app, documento, buildQa(build));
    const query = consulta({ codigo: uc, documentoSolicitante: documento, canalSolicitante: canal });
    const resposta = await pedir(query, uc, `Bearer ${sessao}`);
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json<Historico>().historicoConsumo).toHaveLength(13);
  });
});
