/*
 * Drives the control endpoints of one in-memory Fastify app through `inject` and checks what they
 * change in the ordinary routes. A test usually posts a rule with `regra`, sends a real request,
 * often `versao`, and compares the answer with the forced or normal one. The app is shared by the
 * suite, so the reset before each test keeps rules, log entries and version changes from leaking
 * into the next. Rules match a piece of the path: `/areanaologada/version` hits
 * `/anl/areanaologada/version`.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, entrar, novoSandbox, tokenCaptcha } from '../acesso-de-teste';
import { API_KEY_SANDBOX } from '../builds-qa';
import { criarSandbox } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await novoSandbox();
});
// Returning the promise makes vitest wait for the reset; a test that started earlier could lose
// its own rule to it.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Fields left out are not sent, so the tests also exercise the rule's defaults: without `metodo` a
 * rule matches both a GET and a POST.
 */
const regra = (corpo: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/regras', payload: corpo });
/**
 * A captcha token is fetched from the same app before the version request goes out, so one call
 * leaves two log entries: `/captcha/token`, then the version path.
 */
const versao = async () =>
  app.inject({
    method: 'POST',
    url: '/anl/areanaologada/version',
    payload: {
      distribuidora: 'TUMA',
      recaptcha: await tokenCaptcha(app),
      sistema: 'iOS',
      empresa: 'TUMA',
      regiao: 'NE',
    },
  });

describe('control route', () => {
  it('is absent unless enabled', async () => {
    const semControle = await criarSandbox({ controle: false });
    expect((await semControle.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
    await semControle.close();
  });

  it('forces a status and body, for the given number of requests', async () => {
    await regra({
      metodo: 'POST',
      caminho: '/areanaologada/version',
      status: 503,
      corpo: { retorno: { numero: '503', mensagem: 'Fora do ar' } },
      vezes: 1,
    });
    // `vezes: 1` is used up by this call, so the second call below gets the normal 200.
    const forcada = await versao();
    expect([forcada.statusCode, forcada.json().retorno.mensagem]).toEqual([503, 'Fora do ar']);
    expect((await versao()).statusCode).toBe(200);
  });

  it('ignores a rule for another method', async () => {
    await regra({ metodo: 'GET', caminho: '/areanaologada/version', status: 500 });
    expect((await versao()).statusCode).toBe(200);
  });

  it('forces answers on paths the sandbox does not serve', async () => {
    await regra({ caminho: '/faturas/1.1.1/', corpo: { faturas: [] } });
    const resposta = await app.inject({ url: '/gateway/faturas/1.1.1/clientes/1/faturas' });
    expect([resposta.statusCode, resposta.json()]).toEqual([200, { faturas: [] }]);
  });

  it('drops the connection without a reply', async () => {
    await regra({ caminho: '/areanaologada/version', derrubar: true });
    // With no response to return, `inject` rejects instead of resolving with a status code, so the
    // assertion is on the promise.
    await expect(versao()).rejects.toThrow();
  });

  it('delays the normal answer', async () => {
    await regra({ caminho: '/areanaologada/version', atrasoMs: 150 });
    const inicio = Date.now();
    const resposta = await versao();
    // The bound sits 10 ms under the 150 ms delay to absorb timer and clock rounding. Only a
    // minimum is checked, so the captcha request inside the measured time does no harm.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(140);
    expect(resposta.json().versao).toBe('5.0.0');
  });

  it('answers the expired-token fault on demand', async () => {
    await regra({ caminho: '/imoveis/', tokenExpirado: true });
    const resposta = await app.inject({
      url: `/gateway/imoveis/1.1.0/clientes/${DOCUMENTOS.pessoaNe}/ucs?usuario=WSO2_CONEXAO&canalSolicitante=ATA`,
      headers: { apikey: API_KEY_SANDBOX },
    });
    expect([resposta.statusCode, resposta.json().fault.code]).toEqual([401, 900901]);
  });

  it('answers a 200 the app cannot read: cut off, an HTML page, or empty', async () => {
    await regra({ caminho: '/areanaologada/version', corpoIlegivel: 'cortado', vezes: 1 });
    const cortada = await versao();
    expect(cortada.statusCode).toBe(200);
    expect(cortada.headers['content-type']).toContain('application/json');
    // A prefix of the normal body that fails to parse shows real JSON broken off midway; the
    // complete text would pass the prefix check but also parse.
    expect('{"versao":"5.0.0","atualizacao":"false"}'.startsWith(cortada.body)).toBe(true);
    expect(() => JSON.parse(cortada.body) as unknown).toThrow();

    await regra({ caminho: '/areanaologada/version', corpoIlegivel: 'html', vezes: 1 });
    const html = await versao();
    expect([html.statusCode, html.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(html.body).toMatch(/^<!DOCTYPE html>/);

    await regra({ caminho: '/areanaologada/version', corpoIlegivel: 'vazio', vezes: 1 });
    const vazia = await versao();
    expect([vazia.statusCode, vazia.body]).toEqual([200, '']);
  });

  it('cuts a forced body too', async () => {
    await regra({ caminho: '/faturas/', corpo: { faturas: [1, 2, 3] }, corpoIlegivel: 'cortado' });
    const resposta = await app.inject({ url: '/gateway/faturas/x' });
    // The forced body is `{"faturas":[1,2,3]}`, 19 characters long, and the first 9 arrive.
    expect([resposta.statusCode, resposta.body]).toEqual([200, '{"faturas']);
  });

  it('refuses a malformed rule', async () => {
    expect((await regra({ caminho: '', status: 200 })).statusCode).toBe(400);
    expect((await regra({ caminho: '/x', status: 42 })).statusCode).toBe(400);
    expect((await regra({ caminho: '/x', corpoIlegivel: 'xml' })).statusCode).toBe(400);
  });

  it('logs what was sent, oldest first, filtered by path', async () => {
    await entrar(app, DOCUMENTOS.pessoaNe);
    await versao();
    const resposta = await app.inject({
      url: '/__control/requisicoes',
      query: { caminho: '/gateway/token' },
    });
    const [token] = resposta.json();
    expect(resposta.json()).toHaveLength(1);
    expect(token).toMatchObject({
      metodo: 'POST',
      caminho: '/gateway/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      corpo: { grant_type: 'password', username: `TUMARI/${DOCUMENTOS.pessoaNe}` },
    });
    // The filtered query above is missing from this list, so control calls are not logged.
    const todos = (await app.inject({ url: '/__control/requisicoes' })).json<{ caminho: string }[]>();
    expect(todos.map((r) => r.caminho)).toEqual([
      '/gateway/token',
      '/captcha/token',
      '/anl/areanaologada/version',
    ]);
  });

  it('changes the version reply until reset', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/versao',
      payload: { versao: '9.9.9', atualizacao: true },
    });
    expect((await versao()).json()).toEqual({ versao: '9.9.9', atualizacao: 'true' });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await versao()).json()).toEqual({ versao: '5.0.0', atualizacao: 'false' });
  });

  it('reset clears rules, log, tokens and captcha failure', async () => {
    const token = await entrar(app, DOCUMENTOS.pessoaNe);
    // The path `/` occurs in every address, yet the reset that follows still takes effect, so a
    // catch-all rule cannot lock a test out of it.
    await regra({ caminho: '/', status: 418 });
    await app.inject({ method: 'POST', url: '/__control/captcha', payload: { falhar: true } });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // Checked first because `versao` would add entries of its own.
    expect((await app.inject({ url: '/__control/requisicoes' })).json()).toEqual([]);
    expect((await versao()).statusCode).toBe(200);
    // The token was issued before the reset, so its session must be gone.
    const lista = await app.inject({
      url: `/gateway/imoveis/1.1.0/clientes/${DOCUMENTOS.pessoaNe}/ucs?usuario=WSO2_CONEXAO&canalSolicitante=ATA`,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(lista.statusCode).toBe(401);
  });
});

afterAll(() => app.close());
