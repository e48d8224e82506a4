/*
 * Checks the PIX code on two roads: the gateway with a bearer token, and the logged-out area with
 * a captcha token in the body. corpo is valid for the gateway as it stands, while the logged-out
 * calls have to fill recaptcha. The sandbox and both tokens are created once, so the tests share
 * them and the captcha token is used by several requests.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, entrar, novoSandbox, tokenCaptcha } from '../acesso-de-teste';

let app: FastifyInstance;
let token: string;
let captcha: string;
beforeAll(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
  captcha = await tokenCaptcha(app, 'pix');
});

/**
 * recaptcha is empty because the gateway refuses a token there, as one of the cases below shows.
 */
const corpo = (extra: Record<string, unknown> = {}) => ({
  byPassActiv: '',
  canalSolicitante: 'ATA',
  codigo: '7003218801',
  distribuidora: 'TUMARI',
  documentoSolicitante: DOCUMENTOS.pessoaNe,
  identificador: '',
  numeroFatura: '332188010002',
  protocolo: '202600000002',
  recaptcha: '',
  regiao: 'NE',
  tipificacao: '100023',
  uniOrgAt: '',
  usuario: 'WSO2_CONEXAO',
  ...extra,
});

const gerar = (payload: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/gateway/pixne/1.0.0/gerarPix',
    headers: { authorization: `Bearer ${token}` },
    payload,
  });

/**
 * Sends no authorization header, so the captcha token in the payload is the only proof this road
 * gets.
 */
const gerarNaoLogado = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/anl/areanaologada/gerarPix', payload });

describe('PIX code', () => {
  it('answers the copy-and-paste code of the invoice', async () => {
    const resposta = await gerar(corpo());
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json().dadosFatura.copiaColaPix).toContain('332188010002');
  });

  it('answers the logged-out road with a captcha token', async () => {
    const resposta = await gerarNaoLogado(corpo({ recaptcha: captcha }));
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json().dadosFatura.copiaColaPix).toMatch(/^000201/);
  });

  // An undefined field disappears when the payload is serialised, which makes the first row a
  // missing key. The last row changes codigo and numeroFatura together while the signed-in
  // customer stays the same, and expects 403 instead of the 404 for an invoice that does not
  // belong to the unit.
  it.each([
    ['a missing field', { uniOrgAt: undefined }, 400],
    ['another distributor', { distribuidora: 'GORVA' }, 400],
    ['another region', { regiao: 'SE' }, 400],
    ['an unknown activity code', { tipificacao: '1010602' }, 400],
    ['a captcha token on the gateway', { recaptcha: 'x' }, 400],
    ['no ticket', { protocolo: '' }, 400],
    ['a document of another customer', { documentoSolicitante: DOCUMENTOS.empresaNe }, 400],
    ['an invoice of another unit', { numeroFatura: '332188050001' }, 404],
    ["another customer's invoice", { codigo: '7004527301', numeroFatura: '345273010001' }, 403],
  ])('refuses %s', async (_caso, extra, status) => {
    const resposta = await gerar(corpo(extra));
    expect(resposta.statusCode).toBe(status);
    // The error body repeats the HTTP status as text, for example "404" beside 404.
    expect(resposta.json().retorno.numero).toBe(String(status));
  });

  // Here codigo may be empty, and leading zeros do not count: 007003218801 finds the same unit as
  // 7003218801. The last row empties codigo so that the document is the only thing that can fail
  // to match the invoice.
  it.each([
    ['no unit code (the birth-date road)', { codigo: '' }, 200],
    ['the unit code padded with zeros', { codigo: '007003218801' }, 200],
    ['another unit of the customer', { codigo: '7003218805' }, 404],
    [
      'a document that does not own the invoice',
      { codigo: '', documentoSolicitante: DOCUMENTOS.empresaNe },
      400,
    ],
  ])('logged out, %s', async (_caso, extra, status) => {
    // extra is spread after recaptcha, so a row could replace the valid token; none of these does.
    const resposta = await gerarNaoLogado(corpo({ recaptcha: captcha, ...extra }));
    expect(resposta.statusCode).toBe(status);
  });

  it('refuses the logged-out road without a valid captcha token', async () => {
    // The rest of the body is valid, so the 400 is due to the token alone.
    const resposta = await gerarNaoLogado(corpo({ recaptcha: 'sbx-captcha.falso' }));
    expect(resposta.statusCode).toBe(400);
  });
});
