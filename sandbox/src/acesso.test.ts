/*
 * Checks who gets through the sandbox's two doors: gateway routes want a live token or the API
 * key, and logged-out routes want a captcha and no credentials. One sandbox serves the whole file
 * and is reset before each test, so each test obtains the tokens it needs for itself.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, entrar, novoSandbox, tokenCaptcha } from './acesso-de-teste';
import { API_KEY_SANDBOX } from './builds-qa';
import { FALHA_CREDENCIAIS } from './falhas';

const LISTA = `/gateway/imoveis/1.1.0/clientes/${DOCUMENTOS.pessoaNe}/ucs?usuario=WSO2_CONEXAO&canalSolicitante=ATA`;

let app: FastifyInstance;
beforeAll(async () => {
  app = await novoSandbox();
});
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

describe('gateway credentials', () => {
  // Headers are given as functions because this table is built before beforeAll has set `app`;
  // they are called inside the test.
  it.each([
    [
      'a token this sandbox issued',
      async () => ({ authorization: `Bearer ${await entrar(app, DOCUMENTOS.pessoaNe)}` }),
      200,
    ],
    ['the API key', async () => ({ apikey: API_KEY_SANDBOX }), 200],
    ['nothing', async () => ({}), 401],
    ['a token it never issued', async () => ({ authorization: 'Bearer 0123abcd' }), 401],
    ['a wrong API key', async () => ({ apikey: 'outra-chave' }), 401],
  ])('with %s → %i', async (_caso, cabecalhos, status) => {
    const resposta = await app.inject({ url: LISTA, headers: await cabecalhos() });
    expect(resposta.statusCode).toBe(status);
    if (status === 401) {
      expect(resposta.json()).toEqual(FALHA_CREDENCIAIS);
    }
  });

  it('answers the 900901 fault once tokens are expired', async () => {
    const authorization = `Bearer ${await entrar(app, DOCUMENTOS.pessoaNe)}`;
    // Signing in has to come first: the token must have been issued and then expired, unlike the
    // never-issued one in the table above.
    await app.inject({ method: 'POST', url: '/__control/expirar-tokens' });
    const resposta = await app.inject({ url: LISTA, headers: { authorization } });
    expect(resposta.statusCode).toBe(401);
    expect(resposta.json().fault.code).toBe(900901);
  });
});

describe('logged-out area', () => {
  // `recaptcha` is unknown so that bad values can be sent too; undefined disappears from the JSON
  // body, which makes the "missing" case.
  const versao = (recaptcha: unknown, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/anl/areanaologada/version',
      headers,
      payload: { distribuidora: 'TUMA', recaptcha, sistema: 'Android', empresa: 'TUMA', regiao: 'NE' },
    });

  it('accepts an issued captcha token, and the same one again', async () => {
    const token = await tokenCaptcha(app);
    expect((await versao(token)).json()).toEqual({ versao: '5.0.0', atualizacao: 'false' });
    // Checking a captcha token does not use it up; it stays valid until its hour is over.
    expect((await versao(token)).statusCode).toBe(200);
  });

  // The made-up token has the right prefix but was never stored, so its look alone does not help.
  it.each([
    ['missing', undefined],
    ['made up', 'sbx-captcha.teste.inventado'],
  ])('refuses a %s captcha', async (_caso, recaptcha) => {
    const resposta = await versao(recaptcha);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json()).toEqual({ retorno: { numero: '400', mensagem: 'Captcha inválido.' } });
  });

  it('reads the captcha of a GET from the query', async () => {
    const query = {
      distribuidora: 'TUMA',
      canalSolicitante: 'ATA',
      documento: '',
      regiao: 'NE',
      usuario: '',
    };
    // The two requests differ only in the captcha, so the 400 and the 200 can be put down to it.
    const sem = await app.inject({
      url: '/anl/areanaologada/obterProtocolo',
      query: { ...query, recaptcha: 'x' },
    });
    const com = await app.inject({
      url: '/anl/areanaologada/obterProtocolo',
      query: { ...query, recaptcha: await tokenCaptcha(app) },
    });
    expect([sem.statusCode, com.statusCode]).toEqual([400, 200]);
  });

  it.each([
    ['Authorization', { authorization: 'Bearer abc' }],
    ['apikey', { apikey: API_KEY_SANDBOX }],
  ])('refuses a request that carries %s', async (_caso, headers) => {
    // The captcha is valid, so the refusal comes from the header. Its mere presence is enough:
    // 'Bearer abc' is never looked up.
    const resposta = await versao(await tokenCaptcha(app), headers);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json().retorno.numero).toBe('400');
  });
});
