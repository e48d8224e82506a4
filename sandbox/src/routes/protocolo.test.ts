/*
 * Exercises the two ticket routes over injected requests: the logged-out one, which needs a
 * captcha token, and the gateway one, called here with an API key. Both groups share one sandbox,
 * built once, and each has its own pedir helper that adds the credentials its road expects. The
 * tables cover the parameters accepted or refused for each region.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, novoSandbox, tokenCaptcha } from '../acesso-de-teste';
import { API_KEY_SANDBOX } from '../builds-qa';

let app: FastifyInstance;
beforeAll(async () => {
  app = await novoSandbox();
});

describe('logged-out ticket', () => {
  // Asks for a captcha token on each call and spreads it last, so cases never carry recaptcha
  // themselves.
  const pedir = async (query: Record<string, string>) =>
    app.inject({
      url: '/anl/areanaologada/obterProtocolo',
      query: { ...query, recaptcha: await tokenCaptcha(app) },
    });
  // A query the route accepts; usuario is empty on purpose, since the key must be present but may
  // have no value.
  const completo = {
    distribuidora: 'GORV',
    canalSolicitante: 'AGA',
    documento: DOCUMENTOS.pessoaNe,
    regiao: 'NE',
    usuario: '',
  };

  it('answers ticket numbers', async () => {
    expect((await pedir(completo)).json()).toEqual({
      protocoloSalesforceStr: expect.stringMatching(/^\d{12}$/),
      protocoloLegadoStr: expect.stringMatching(/^\d{10}$/),
    });
  });

  // The first case passes the parameter checks and is refused because of the customer's data,
  // hence '153' instead of '400'. The last one leaves out only usuario.
  it.each([
    ['a customer without invoices', { ...completo, documento: DOCUMENTOS.semUnidadesNe }, '153'],
    ['a build name instead of a code', { ...completo, distribuidora: 'GORVA' }, '400'],
    ['a missing key', { distribuidora: 'GORV', canalSolicitante: 'AGA', documento: '', regiao: 'NE' }, '400'],
  ])('refuses %s', async (_caso, query, numero) => {
    const resposta = await pedir(query);
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json().retorno.numero).toBe(numero);
  });
});

describe('gateway ticket', () => {
  const pedir = (query: Record<string, string>) =>
    app.inject({
      url: '/gateway/protocolo/1.1.0/obterProtocolo',
      query,
      headers: { apikey: API_KEY_SANDBOX },
    });

  // NE and SE have opposite rules: usuario is refused for NE and required for SE, where codCliente
  // is refused. Each pair of rows shows one accepted and one refused use of these keys.
  it.each([
    [
      'NE with codCliente',
      {
        distribuidora: 'TUMA',
        canalSolicitante: 'ATA',
        documento: DOCUMENTOS.pessoaNe,
        codCliente: '1003974582',
      },
      200,
    ],
    [
      'SE with usuario',
      {
        distribuidora: 'FIRANDE',
        canalSolicitante: 'AFA',
        usuario: 'WSO2_CONEXAO',
        documento: DOCUMENTOS.pessoaSe,
      },
      200,
    ],
    [
      'NE with usuario',
      {
        distribuidora: 'TUMA',
        canalSolicitante: 'ATA',
        usuario: 'WSO2_CONEXAO',
        documento: DOCUMENTOS.pessoaNe,
      },
      400,
    ],
    [
      'SE with codCliente',
      {
        distribuidora: 'FIRANDE',
        usuario: 'WSO2_CONEXAO',
        documento: DOCUMENTOS.pessoaSe,
        codCliente: '2005831479',
      },
      400,
    ],
  ])('%s → %i', async (_caso, query, status) => {
    expect((await pedir(query)).statusCode).toBe(status);
  });

  // The two calls run together, and the 12-digit numbers are random, so a chance match is about
  // one in 900 billion.
  it('gives fresh numbers on every call', async () => {
    const query = { distribuidora: 'TUMA', canalSolicitante: 'ATA', documento: DOCUMENTOS.pessoaNe };
    const [a, b] = await Promise.all([pedir(query), pedir(query)]);
    expect(a.json().protocoloSalesforceStr).not.toBe(b.json().protocoloSalesforceStr);
  });
});
