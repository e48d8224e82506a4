/*
 * Drives subscription and unsubscription of the minimum bill over HTTP, checking status, return
 * number and the state shown by the unit details. Subscriptions change data held by the one shared
 * app, so a reset comes before each test, followed by a new login. The body builder produces a
 * complete request for the business customer, and refusal cases override single fields of it.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, entrar, novoSandbox } from '../acesso-de-teste';
import { API_KEY_SANDBOX } from '../builds-qa';

const BASE = '/gateway/fatura-cumulativa/1.0.0/conta-minima';
/**
 * The trailing slash belongs to this path: a case below expects 404 without it, while the other
 * path has none.
 */
const CADASTRO = `${BASE}/cadastro-servico/`;
const DESCADASTRO = `${BASE}/descadastro-servico`;
/**
 * Has to be the customer code of empresaNe, since the route compares it with the owner of the
 * unit.
 */
const PARCEIRO = '1002784516';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await novoSandbox();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  token = await entrar(app, DOCUMENTOS.empresaNe);
});

/**
 * Because extra is spread last, a field set to undefined overrides the default and then disappears
 * when the body is serialized. That is how a missing key is tested.
 */
const corpo = (codigo: string, tipificacao: string, extra: Record<string, unknown> = {}) => ({
  canalSolicitante: 'ATA',
  codigo,
  documentoSolicitante: DOCUMENTOS.empresaNe,
  usuario: 'WSO2_CONEXAO',
  parceiro: PARCEIRO,
  distribuidora: 'TUMARI',
  identificador: '',
  protocolo: '4455667788',
  recaptcha: '',
  regiao: 'NE',
  tipificacao,
  uniOrgAt: '',
  ...extra,
});

/**
 * The default is evaluated at each call, so it picks up the token of the current test. Headers
 * passed in replace it entirely, leaving no bearer token.
 */
const enviar = (
  url: string,
  payload: unknown,
  headers: Record<string, string> = { authorization: `Bearer ${token}` },
) => app.inject({ method: 'POST', url, payload: payload as Record<string, unknown>, headers });

const detalhes = async (uc: string) =>
  (
    await app.inject({
      url: `/gateway/imoveis/1.1.0/ucs/${uc}`,
      headers: { authorization: `Bearer ${token}` },
    })
  ).json<{ servicos?: { contaMinima?: string } }>();

describe('minimum bill', () => {
  // The unit goes from '' to 'X' and back. Each repeated request finds the state already changed
  // and gets 400.
  it('subscribes a unit, then unsubscribes it, each change kept until the reset', async () => {
    const sim = await enviar(CADASTRO, corpo('7004527374', '10399061'));
    expect(sim.statusCode).toBe(200);
    expect(sim.json().retorno.numero).not.toBe('000');
    expect((await enviar(CADASTRO, corpo('7004527374', '10399061'))).statusCode).toBe(400);

    const nao = await enviar(DESCADASTRO, corpo('7004527374', '10399060'));
    expect(nao.statusCode).toBe(200);
    expect((await enviar(DESCADASTRO, corpo('7004527374', '10399060'))).statusCode).toBe(400);
  });

  // The HTTP status comes from the fixture entry of each unit, so "000" can arrive with 200 as
  // well as 400, and only the return number tells these answers apart.
  it.each([
    ['a success status', CADASTRO, '7004527376', '10399061', 200],
    ['an error status', DESCADASTRO, '7004527377', '10399060', 400],
  ])(
    'answers "000" with %s for the units without the service',
    async (_caso, url, uc, tipificacao, status) => {
      const resposta = await enviar(url, corpo(uc, tipificacao));
      expect(resposta.statusCode).toBe(status);
      expect(resposta.json().retorno.numero).toBe('000');
    },
  );

  // Ownership is checked before the requester's document, so another customer's unit gives 403
  // although the document in the body does not match it either.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['the unsubscription code on the subscription', CADASTRO, { tipificacao: '10399060' }, 400],
    ['the path without its slash', `${BASE}/cadastro-servico`, {}, 404],
    ['a dropped empty field', CADASTRO, { uniOrgAt: undefined }, 400],
    ['a filled empty field', CADASTRO, { recaptcha: 'x' }, 400],
    ['no ticket', CADASTRO, { protocolo: '' }, 400],
    ["another customer's code as parceiro", CADASTRO, { parceiro: '1' }, 400],
    ["another customer's unit", CADASTRO, { codigo: '7003218801' }, 403],
    ['an unknown unit', CADASTRO, { codigo: '7009999901' }, 404],
  ])('refuses %s', async (_caso, url, extra, status) => {
    const resposta = await enviar(url, corpo('7004527374', '10399061', extra));
    expect(resposta.statusCode).toBe(status);
  });

  it('refuses the gateway key alone', async () => {
    const resposta = await enviar(CADASTRO, corpo('7004527374', '10399061'), { apikey: API_KEY_SANDBOX });
    expect(resposta.statusCode).toBe(403);
  });

  // Starts from a unit already subscribed, so the unsubscription is valid without a subscription
  // first.
  it('the unit details tell the new state', async () => {
    expect((await detalhes('7004527375')).servicos?.contaMinima).toBe('X');
    await enviar(DESCADASTRO, corpo('7004527375', '10399060'));
    expect((await detalhes('7004527375')).servicos?.contaMinima).toBe('');
  });
});
