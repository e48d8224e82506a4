/*
 * Runs the same due-date scenarios for both regions: read the offered days, save one, remove it,
 * and send requests that must be refused. The helper functions build the query and bodies each
 * region expects, and the tests bend them to provoke a 400. One sandbox serves the file; the reset
 * before each test drops saved days and sessions, so the sign-ins come after it.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, buildQa, entrar, novoSandbox } from '../acesso-de-teste';

let app: FastifyInstance;
const tokens: Record<string, string> = {};
beforeEach(async () => {
  // Built once and reused; only the reset and the two sign-ins repeat. Tokens taken before the
  // reset would no longer be accepted.
  app ??= await novoSandbox();
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  tokens.NE = await entrar(app, DOCUMENTOS.empresaNe, buildQa('tumari-android-qa'));
  tokens.SE = await entrar(app, DOCUMENTOS.empresaSe, buildQa('firande-android-qa'));
});

const BASE = '/gateway/datacerta/1.0.0/ucs';
const UC = { NE: '7004527345', SE: '410589745' } as const;
const CANAL = { NE: 'ATA', SE: 'AFA' } as const;
const DOC = { NE: DOCUMENTOS.empresaNe, SE: DOCUMENTOS.empresaSe } as const;
type R = 'NE' | 'SE';
const auth = (r: R) => ({ authorization: `Bearer ${tokens[r]}` });
/**
 * NE sends four fields and SE three, and the route counts them, so `operacao` is left out for SE
 * instead of being sent empty.
 */
const consulta = (r: R, uc: string = UC[r]) => ({
  codigo: uc,
  canalSolicitante: CANAL[r],
  usuario: 'WSO2_CONEXAO',
  ...(r === 'NE' ? { operacao: 'VAL' } : {}),
});
const valida = async (r: R, uc: string = UC[r]) =>
  app.inject({ url: `${BASE}/${uc}/datacerta-valida`, query: consulta(r, uc), headers: auth(r) });
const remocao = (r: R) => ({
  codigo: UC[r],
  canalSolicitante: CANAL[r],
  usuario: 'WSO2_CONEXAO',
  operacao: 'DES',
  tipificacao: '10399023',
  documentoSolicitante: DOC[r],
  protocolo: '1',
  termoAceite: 'X',
});
/**
 * NE registers with the flat removal body, changing the operation and its code and adding the day.
 * SE moves the caller's fields into `headerMetodo` and must send `protocolo` and `tipificacao` as
 * empty text.
 */
const cadastro = (r: R, dia: string) =>
  r === 'NE'
    ? { ...remocao(r), operacao: 'CAD', tipificacao: '10399022', dia }
    : {
        codigo: UC[r],
        dia,
        termoAceite: 'X',
        headerMetodo: {
          usuario: 'WSO2_CONEXAO',
          canalSolicitante: 'AFA',
          protocolo: '',
          protocoloSonda: '1',
          atividade: '2',
          tipificacao: '',
        },
      };

describe.each(['NE', 'SE'] as const)('due date, %s', (r) => {
  it('saves a day, then goes back to no fixed day', async () => {
    // Four days, while the route's default list has five, so these units have their own list in
    // the fixture.
    expect((await valida(r)).json()).toMatchObject({
      dataAtual: '10',
      dias: [{ dia: '05' }, { dia: '10' }, { dia: '15' }, { dia: '20' }],
    });
    const { codigo: _c, ...semCodigo } = cadastro(r, '15');
    expect(
      (
        await app.inject({
          method: 'PUT',
          url: `${BASE}/${UC[r]}/15/datacerta`,
          payload: semCodigo,
          headers: auth(r),
        })
      ).statusCode,
    ).toBe(400);
    expect(
      (
        await app.inject({
          method: 'PUT',
          url: `${BASE}/${UC[r]}/15/datacerta`,
          payload: cadastro(r, '15'),
          headers: auth(r),
        })
      ).statusCode,
    ).toBe(200);
    expect((await valida(r)).json()).toMatchObject({ dataAtual: '15' });
    expect(
      (
        await app.inject({
          method: 'POST',
          url: `${BASE}/${UC[r]}/datacerta-descadastra`,
          payload: remocao(r),
          headers: auth(r),
        })
      ).statusCode,
    ).toBe(200);
    expect((await valida(r)).json()).toMatchObject({ dataAtual: 'Data Normal Regulada' });
  });

  it("refuses the other region's shapes and a day not on offer", async () => {
    const outra: R = r === 'NE' ? 'SE' : 'NE';
    // `codigo` is set back to the signed-in customer's unit, so the refusal comes from the body's
    // shape and not from a wrong unit.
    const corpo = { ...cadastro(outra, '15'), codigo: UC[r] };
    expect(
      (
        await app.inject({
          method: 'PUT',
          url: `${BASE}/${UC[r]}/15/datacerta`,
          payload: corpo,
          headers: auth(r),
        })
      ).statusCode,
    ).toBe(400);
    expect(
      (
        await app.inject({
          method: 'PUT',
          url: `${BASE}/${UC[r]}/31/datacerta`,
          payload: cadastro(r, '31'),
          headers: auth(r),
        })
      ).statusCode,
    ).toBe(400);
    // For NE this query lacks `operacao`; for SE it carries that field as an extra. Unit and
    // channel are right in both cases.
    const query = { ...consulta(outra), codigo: UC[r], canalSolicitante: CANAL[r] };
    expect(
      (await app.inject({ url: `${BASE}/${UC[r]}/datacerta-valida`, query, headers: auth(r) })).statusCode,
    ).toBe(400);
  });

  it('answers the 12-month rule with the number 103, and the NE table message as a 400', async () => {
    const doze = (await valida(r, r === 'NE' ? '7004527347' : '410589747')).json();
    // The number 103, not the text `'103'`: `toBe` tells them apart, while the success code is the
    // text `'000'`.
    expect(doze.retorno.numero).toBe(103);
    const recusa = await valida(r, r === 'NE' ? '7004527352' : '410589752');
    expect(recusa.statusCode).toBe(400);
    expect(recusa.json().retorno.mensagem).toBe('O imóvel possui contrato bloqueado para 1º faturamento');
  });
});
