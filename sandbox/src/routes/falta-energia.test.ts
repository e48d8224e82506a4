/*
 * Exercises the outage routes through requests injected into one sandbox app: open outages, stored
 * occurrences and new reports. The app and the two customer tokens are created once and shared, so
 * a test that needs a third customer signs in by itself. Helpers build a request that is accepted,
 * and each refusal changes one thing in it. Key order is part of what the routes check, so the
 * order of fields in these helpers matters.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildQa, DOCUMENTOS, entrar, novoSandbox } from '../acesso-de-teste';
import { dataHoraBrasilia } from './falta-energia';

interface Ocorrencia {
  dataHoraInclusao: string;
  dataHoraCombinada: string;
  tipoAviso: string;
}

let app: FastifyInstance;
let token: string;
let tokenSe: string;
beforeAll(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
  tokenSe = await entrar(app, DOCUMENTOS.pessoaSe, buildQa('firande-android-qa'));
});

// Runs even when an assertion fails, so the frozen date can't leak into later tests that compare
// forecasts with Date.now().
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The fields stand in the order the route demands. Spreading extra last replaces a value without
 * moving its key, so an override doesn't fail the order check by accident. The platform number
 * 18250 has to match the build behind channel ATA.
 */
const ne = (extra: Record<string, string | undefined> = {}) => ({
  protocolo: '202600000002',
  tipificacao: '1011403',
  canalSolicitante: 'ATA',
  matriculaPlataforma: '18250',
  documentoSolicitante: DOCUMENTOS.pessoaNe,
  byPassActiv: 'X',
  ...extra,
});

/**
 * The default token is read at each call, not when the helper is defined, so it picks up the value
 * that beforeAll sets.
 */
const consultar = (uc: string, query: Record<string, string>, bearer = token) =>
  app.inject({
    url: `/gateway/falta-energia/1.1.0/ucs/${uc}/falta-energia`,
    query,
    headers: { authorization: `Bearer ${bearer}` },
  });

describe('open outages', () => {
  it('dates the forecast from the clock of each request, in Brasília time', async () => {
    // Only Date is replaced. Real timers keep running, so the asynchronous work of the injected
    // request isn't held up by a fake clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T15:00:00Z'));

    const resposta = await consultar('7003218801', ne());

    expect(resposta.statusCode).toBe(200);
    // Noon in Brasília is 15:00 UTC. The expected times therefore stand for stored offsets of -95
    // minutes (10:25) and +250 minutes (16:10), added to the moment of the request.
    expect(resposta.json<Ocorrencia[]>()).toEqual([
      expect.objectContaining({
        dataHoraInclusao: '2026-03-10T10:25:00-03:00',
        dataHoraCombinada: '2026-03-10T16:10:00-03:00',
      }),
    ]);
  });

  it.each([
    ['7003218801', true],
    ['7004527301', false],
  ])('gives %s a forecast that is still to come: %s', async (uc, futura) => {
    // The second unit belongs to the company, so the token and documentoSolicitante must change
    // together: the wrong token would give a 403 and the wrong document a 400.
    const bearer = uc === '7003218801' ? token : await entrar(app, DOCUMENTOS.empresaNe);
    const query = uc === '7003218801' ? ne() : ne({ documentoSolicitante: DOCUMENTOS.empresaNe });
    const [ocorrencia] = (await consultar(uc, query, bearer)).json<Ocorrencia[]>();
    expect(Date.parse(ocorrencia.dataHoraCombinada) > Date.now()).toBe(futura);
    expect(Date.parse(ocorrencia.dataHoraInclusao)).toBeLessThan(Date.now());
  });

  // Having no outages is a normal 200 with an empty array here, while the occurrence route answers
  // a 400 for nothing pending.
  it('answers an empty list for a unit without open outages', async () => {
    const resposta = await consultar('7003218802', ne());
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()).toEqual([]);
  });

  // South-east queries have only these three keys. The platform number, requester document and
  // byPassActiv belong to the north-east list and would be refused here.
  it('takes a south-east query that stops after the channel', async () => {
    const resposta = await consultar(
      '410236501',
      { protocolo: '202600000003', tipificacao: '1011403', canalSolicitante: 'AFA' },
      tokenSe,
    );
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json<Ocorrencia[]>()).toHaveLength(1);
  });

  // The rows depend on the order of checks in the route. Another customer's unit gives 403
  // although documentoSolicitante doesn't match its owner either, because the session is compared
  // with the owner before the north-east fields are. An empty ticket keeps its key, so it passes
  // the key check and fails the digits check.
  it.each([
    ['a missing key', '7003218801', { byPassActiv: undefined }, 400, '400'],
    ['a wrong platform number', '7003218801', { matriculaPlataforma: '10497' }, 400, '400'],
    ["another customer's document", '7003218801', { documentoSolicitante: DOCUMENTOS.empresaNe }, 400, '400'],
    ['no ticket', '7003218801', { protocolo: '' }, 400, '400'],
    ['an unknown activity code', '7003218801', { tipificacao: '1011402' }, 400, '400'],
    ['an unknown unit', '9999999999', {}, 404, '404'],
    ["another customer's unit", '7004527301', {}, 403, '403'],
  ])('refuses %s', async (_caso, uc, extra, status, numero) => {
    // Removes keys set to undefined, which is how the missing-key row drops byPassActiv altogether
    // instead of sending it with some value.
    const query = Object.fromEntries(
      Object.entries(ne(extra)).filter(([, valor]) => valor !== undefined),
    ) as Record<string, string>;
    const resposta = await consultar(uc, query);
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(numero);
  });

  it('refuses the keys out of order', async () => {
    const { protocolo, tipificacao, ...resto } = ne();
    // Same keys and values as an accepted query, with just the first two swapped, so only the
    // order can cause the refusal.
    const resposta = await consultar('7003218801', { tipificacao, protocolo, ...resto });
    expect(resposta.statusCode).toBe(400);
  });

  it('refuses the north-east keys in a south-east query', async () => {
    const resposta = await consultar('410236501', ne({ canalSolicitante: 'AFA' }), tokenSe);
    expect(resposta.statusCode).toBe(400);
  });
});

describe('dataHoraBrasilia', () => {
  it('writes the moment three hours behind UTC', () => {
    // The three hours are taken off before the date is written, so the day, month and year roll
    // back too: 02:30 on 1 January becomes 23:30 on 31 December.
    expect(dataHoraBrasilia(Date.parse('2026-01-01T02:30:00Z'))).toBe('2025-12-31T23:30:00-03:00');
  });
});

describe('outage occurrences', () => {
  const ocorrencia = (uc: string, query: Record<string, string>, bearer = token) =>
    app.inject({
      url: `/gateway/falta-energia/1.1.0/ucs/${uc}/falta-energia-ocorrencia`,
      query,
      headers: { authorization: `Bearer ${bearer}` },
    });

  it('answers the stored occurrence of a unit, for both activity codes', async () => {
    const bearer = await entrar(app, DOCUMENTOS.empresaNe);
    const query = ne({ documentoSolicitante: DOCUMENTOS.empresaNe });
    // Spreading query first keeps tipificacao in second place when its value is replaced, as the
    // order check requires. The code 1011801 is accepted by this route but not by the open-outage
    // one.
    for (const tipificacao of ['1011403', '1011801']) {
      const resposta = await ocorrencia('7004527330', { ...query, tipificacao }, bearer);
      expect(resposta.statusCode).toBe(200);
      // An exact comparison, so it also proves that the stored entry's uc is left out of the
      // answer.
      expect(resposta.json()).toEqual({ chamadosPendentes: 'Sim', interrupcao: 'Não' });
    }
  });

  it.each([
    ['a scheduled interruption', '7004527334', 'Sim'],
    ['a life-support unit without one', '7004527335', ''],
  ])('answers %s as its interruption', async (_caso, uc, interrupcao) => {
    const bearer = await entrar(app, DOCUMENTOS.empresaNe);
    const query = ne({ documentoSolicitante: DOCUMENTOS.empresaNe });
    const resposta = await ocorrencia(uc, query, bearer);
    expect(resposta.json()).toEqual({ chamadosPendentes: 'Não', interrupcao });
  });

  // The status alone can't tell "nothing pending" from a malformed query, since both are 400. The
  // id "02" is what separates them, and the test of refused queries below checks that it is absent
  // there.
  it('says nothing is pending with a 400 whose id is "02"', async () => {
    const resposta = await ocorrencia('7003218801', ne());
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json().retorno.id).toBe('02');
  });

  it('gives the voltage-group "B" units an open outage still to come and nothing pending', async () => {
    const bearer = await entrar(app, DOCUMENTOS.empresaNe);
    const query = ne({ documentoSolicitante: DOCUMENTOS.empresaNe });
    const unidades = await app.inject({
      url: `/gateway/imoveis/1.1.0/clientes/${DOCUMENTOS.empresaNe}/ucs`,
      query: { usuario: 'WSO2_CONEXAO', canalSolicitante: 'ATA' },
      headers: { authorization: `Bearer ${bearer}` },
    });
    const grupo = (uc: string) =>
      unidades.json<{ ucs: { uc: string; grupoTensao: string }[] }>().ucs.find((u) => u.uc === uc)
        ?.grupoTensao;
    // Checks the groups through the property route first, so the outage assertions below don't
    // rest on an assumed group. A unit missing from the list would show up as undefined and fail
    // here.
    expect([grupo('7004527338'), grupo('7004527333')]).toEqual(['B', 'A']);

    expect((await ocorrencia('7004527338', query, bearer)).json().retorno.id).toBe('02');
    const [aberta] = (await consultar('7004527338', query, bearer)).json<Ocorrencia[]>();
    expect(Date.parse(aberta.dataHoraCombinada)).toBeGreaterThan(Date.now());
  });

  it('refuses another activity code and a query out of order', async () => {
    expect((await ocorrencia('7003218801', ne({ tipificacao: '1011402' }))).statusCode).toBe(400);
    const { protocolo, tipificacao, ...resto } = ne();
    const fora = await ocorrencia('7003218801', { tipificacao, protocolo, ...resto });
    expect(fora.json().retorno.id).toBeUndefined();
  });
});

describe('outage reports', () => {
  // The fields follow the north-east key order. Here tipificacao and matriculaPlataforma are
  // numbers, while the query helper above sends them as text; the report check refuses text for
  // either.
  const corpoNe = (extra: Record<string, unknown> = {}) => ({
    uc: '7003218801',
    observacoes: 'N/A',
    tipificacao: 1020903,
    telefoneContato: '71988887777',
    nomeSolicitante: 'JOSÉ DA SILVA ARAÚJO',
    protocolo: '202600000001',
    usuario: 'WSO2_CONEXAO',
    canalSolicitante: 'ATA',
    matriculaPlataforma: 18250,
    endereco: 'RUA DAS LARANJEIRAS',
    numeroEndereco: '14',
    pontoReferencia: 'Perto da igreja',
    motivoId: '11',
    atividade: '',
    documento: DOCUMENTOS.pessoaNe,
    documentoSolicitante: DOCUMENTOS.pessoaNe,
    horaOscilacao: '',
    diaSemana: '3',
    ...extra,
  });
  // Leaves out tipificacao, which is optional in the south-east. There is no pontoReferencia key
  // in this region, so the sample reference is written inside observacoes.
  const corpoSe = (extra: Record<string, unknown> = {}) => ({
    uc: '410236501',
    observacoes: 'N/A Perto da igreja',
    telefoneContato: '19999998888',
    nomeSolicitante: 'ANA',
    protocolo: '202600000003',
    usuario: 'WSO2_CONEXAO',
    canalSolicitante: 'AFA',
    condicaoTempo: 'N',
    origemSolicitante: 'Aplicativo',
    tipoAviso: 'RM',
    subTipoAviso: 'RM04',
    informacaoImportante: true,
    riscoMorte: true,
    confirmacaoAviso: '',
    confirmacaoProcesso: 'N',
    ...extra,
  });
  const registrar = (payload: unknown, bearer = token) =>
    app.inject({
      method: 'POST',
      url: '/gateway/falta-energia/1.1.0/ucs/falta-energia',
      payload: payload as Record<string, unknown>,
      headers: { authorization: `Bearer ${bearer}` },
    });

  it('takes a north-east report and answers the deadline as date and time', async () => {
    const resposta = await registrar(corpoNe());
    expect(resposta.statusCode).toBe(200);
    // Only the shape is checked, because the deadline is counted from the real clock.
    expect(resposta.json().dataCombinada).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  });

  it('takes a south-east report without a classification', async () => {
    expect((await registrar(corpoSe(), tokenSe)).statusCode).toBe(200);
  });

  // Each override replaces a value in place, so the keys stay valid and the refusal has to come
  // from a value check. The name has 46 characters, one over the limit, and "Perto" has 5 where
  // the reference needs at least 10.
  it.each<[string, Record<string, unknown>]>([
    ['a masked phone', { telefoneContato: '(71) 98888-7777' }],
    ['a long name', { nomeSolicitante: 'A'.repeat(46) }],
    ['a wrong platform', { matriculaPlataforma: 10214 }],
    ['an hour without the oscillation', { horaOscilacao: '10:00' }],
    ['an oscillation without the hour', { motivoId: '34' }],
    ['a short reference', { pontoReferencia: 'Perto' }],
    ['a classification as text', { tipificacao: '1020903' }],
    ["another customer's unit", { uc: '7004527301' }],
  ])('refuses a north-east report with %s', async (_caso, extra) => {
    expect((await registrar(corpoNe(extra))).statusCode).toBe(400);
  });

  it('refuses the keys out of order and a south-east report with north-east keys', async () => {
    const { uc, observacoes, ...resto } = corpoNe();
    expect((await registrar({ observacoes, uc, ...resto })).statusCode).toBe(400);
    // The added key isn't in the south-east list at all, so the report fails whatever its position
    // or value.
    expect((await registrar(corpoSe({ pontoReferencia: 'Perto da igreja' }), tokenSe)).statusCode).toBe(400);
  });
});
