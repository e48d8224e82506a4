/// <reference types="grecaptcha" />
import type { FastifyInstance } from 'fastify';
import { runInNewContext } from 'node:vm';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildQa, novoSandbox } from '../acesso-de-teste';

describe('captcha stand-in', () => {
  let app: FastifyInstance;
  // One app serves the whole group, so anything a test changes through the control routes is still
  // there when the next test starts.
  beforeAll(async () => {
    app = await novoSandbox();
  });
  // Without this reset the failure switched on by the 500 test would still be on when the loader
  // test below expects a token. The call is returned so that vitest waits for it.
  beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

  const pedirToken = (sitekey: string, origin = 'http://localhost:4200') =>
    app.inject({ url: '/captcha/token', query: { action: 'login', sitekey }, headers: { origin } });

  it('issues a token for a sandbox site key, readable from the app origin', async () => {
    const resposta = await pedirToken(buildQa('firande-ios-qa').siteKey);
    expect(resposta.statusCode).toBe(200);
    // The requested action becomes the middle part of the token: asking for "login" gives
    // "sbx-captcha.login." and then word characters up to the end.
    expect(resposta.json().token).toMatch(/^sbx-captcha\.login\.\w+$/);
    expect(resposta.headers['access-control-allow-origin']).toBe('http://localhost:4200');
  });

  it('refuses an unknown site key', async () => {
    expect((await pedirToken('chave-de-outro-site')).statusCode).toBe(400);
  });

  it('answers 500 while failure is switched on', async () => {
    await app.inject({ method: 'POST', url: '/__control/captcha', payload: { falhar: true } });
    expect((await pedirToken(buildQa('gorva-android-qa').siteKey)).statusCode).toBe(500);
  });

  // Runs the served loader as a page on the app origin would, with fetch answered by the sandbox.
  async function carregarScript() {
    // Keeps each address exactly as the loader asked for it, because the host is cut off before
    // the request reaches the app.
    const pedidos: string[] = [];
    const script = (await app.inject({ url: '/captcha/api.js' })).body;
    // A new vm context has the language's built-ins but no browser globals, so what the loader
    // touches is supplied here. Script and page have different origins on purpose, which lets a
    // test tell which one the token address came from.
    const janela: Record<string, unknown> = {
      document: { currentScript: { src: 'http://127.0.0.1:4010/captcha/api.js?render=explicit' } },
      location: { href: 'http://localhost:4200/login' },
      URL,
      setTimeout,
      fetch: async (endereco: string) => {
        pedidos.push(endereco);
        const url = new URL(endereco);
        const resposta = await app.inject({ url: url.pathname + url.search });
        return { status: resposta.statusCode, json: async () => resposta.json() };
      },
    };
    // Must come before the run: the loader assigns to window.grecaptcha, and the self-reference
    // makes that land on janela, where it is read back.
    janela['window'] = janela;
    runInNewContext(script, janela);
    return { grecaptcha: janela['grecaptcha'] as ReCaptchaV2.ReCaptcha, pedidos };
  }

  it('loader resolves a token fetched from the origin of the script', async () => {
    const { grecaptcha, pedidos } = await carregarScript();
    await new Promise<void>((pronto) => grecaptcha.ready(pronto));
    const token = await grecaptcha.execute(buildQa('davoli-ios-qa').siteKey, { action: 'login' });
    expect(token).toMatch(/^sbx-captcha\.login\./);
    expect(new URL(pedidos[0]).origin).toBe('http://127.0.0.1:4010');
  });

  it('loader rejects when the token request fails', async () => {
    await app.inject({ method: 'POST', url: '/__control/captcha', payload: { falhar: true } });
    // No wait for ready is needed, since execute exists as soon as the script has run.
    const { grecaptcha } = await carregarScript();
    await expect(grecaptcha.execute(buildQa('davoli-ios-qa').siteKey, { action: 'login' })).rejects.toThrow(
      /500/,
    );
  });
});
