/*
 * Checks the sign-in endpoint of the gateway with form bodies built by a helper and then altered
 * one point at a time. The table pairs each body with its status and OAuth error. Separate tests
 * cover the content type and the claims inside the id_token. One sandbox serves all the cases.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildQa, DOCUMENTOS, formularioToken, novoSandbox, senhaDe } from '../acesso-de-teste';

describe('POST /gateway/token', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await novoSandbox();
  });

  // The content type is a parameter so that a test can send something other than a form.
  const pedir = (payload: string, contentType = 'application/x-www-form-urlencoded') =>
    app.inject({ method: 'POST', url: '/gateway/token', headers: { 'content-type': contentType }, payload });

  const tumari = buildQa('tumari-android-qa');
  const firandeIos = buildQa('firande-ios-qa');

  // An undefined error marks a case that must succeed. The refused rows stop at different checks,
  // so a change in the order of the route's checks can change which error a row sees.
  it.each([
    [
      'NE person on TUMARI android',
      formularioToken(tumari, DOCUMENTOS.pessoaNe, senhaDe(DOCUMENTOS.pessoaNe)),
      200,
      undefined,
    ],
    [
      'NE company on another NE build',
      formularioToken(buildQa('gorva-ios-qa'), DOCUMENTOS.empresaNe, senhaDe(DOCUMENTOS.empresaNe)),
      200,
      undefined,
    ],
    [
      'SE person on FIRANDE iOS, empty channel',
      formularioToken(firandeIos, DOCUMENTOS.pessoaSe, senhaDe(DOCUMENTOS.pessoaSe)),
      200,
      undefined,
    ],
    ['wrong password', formularioToken(tumari, DOCUMENTOS.pessoaNe, 'Errada7Senha'), 401, 'invalid_grant'],
    ['unknown document', formularioToken(tumari, '11144477735', 'Luz2Casa9Sol'), 401, 'invalid_grant'],
    [
      'inactive customer',
      formularioToken(tumari, DOCUMENTOS.inativoNe, senhaDe(DOCUMENTOS.inativoNe)),
      401,
      'invalid_grant',
    ],
    [
      'SE customer on a NE build',
      formularioToken(tumari, DOCUMENTOS.pessoaSe, senhaDe(DOCUMENTOS.pessoaSe)),
      401,
      'invalid_grant',
    ],
    [
      'another build name in username',
      formularioToken(tumari, DOCUMENTOS.pessoaNe, senhaDe(DOCUMENTOS.pessoaNe)).replace(
        'TUMARI%2F',
        'DAVOLI%2F',
      ),
      401,
      'invalid_grant',
    ],
    [
      'secret of another build',
      formularioToken(
        { ...tumari, clientSecret: firandeIos.clientSecret },
        DOCUMENTOS.pessoaNe,
        senhaDe(DOCUMENTOS.pessoaNe),
      ),
      401,
      'invalid_client',
    ],
    [
      'scope of the other platform',
      formularioToken(tumari, DOCUMENTOS.pessoaNe, senhaDe(DOCUMENTOS.pessoaNe), 'openid TUMARI_ATI'),
      400,
      'invalid_scope',
    ],
    [
      'fields out of order',
      'client_id=x&grant_type=password&client_secret=y&username=z&password=w&scope=s',
      400,
      'invalid_request',
    ],
  ])('%s → %i', async (_caso, payload, status, erro) => {
    // On success only the token type and lifetime are compared, as the tokens themselves are not
    // fixed values.
    const resposta = await pedir(payload);
    expect(resposta.statusCode).toBe(status);
    if (erro) {
      expect(resposta.json().error).toBe(erro);
    } else {
      expect(resposta.json()).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    }
  });

  // The content type alone is enough for the refusal; the fields are never compared.
  it('refuses a JSON body', async () => {
    const resposta = await pedir(JSON.stringify({ grant_type: 'password' }), 'application/json');
    expect(resposta.statusCode).toBe(400);
  });

  // The customer's name and company have accented letters, so decoding the payload as UTF-8 shows
  // whether they survive the encoding.
  it('issues an id_token whose UTF-8 payload carries the customer and the build', async () => {
    const resposta = await pedir(
      formularioToken(tumari, DOCUMENTOS.empresaNe, senhaDe(DOCUMENTOS.empresaNe)),
    );
    const { id_token, scope } = resposta.json<{ id_token: string; scope: string }>();
    // A JWT has three base64url parts joined by dots: header, payload and signature. The signature
    // is checked only for its alphabet, not verified.
    const [cabecalho, corpo, assinatura] = id_token.split('.');
    expect(JSON.parse(Buffer.from(cabecalho, 'base64url').toString())).toEqual({ alg: 'RS256', typ: 'JWT' });
    expect(assinatura).toMatch(/^[\w-]+$/);
    // Matches a subset, so claims that vary with time, such as iat and exp, do not break the test.
    expect(JSON.parse(Buffer.from(corpo, 'base64url').toString('utf8'))).toMatchObject({
      documento: DOCUMENTOS.empresaNe,
      nome: 'Maria Conceição Brandão',
      razaoSocial: 'Padaria Pão Quente Ltda',
      tipoCliente: 'J',
      canalSolicitante: 'ATA',
      distribuidora: 'TUMA',
      regiao: 'NE',
    });
    // The granted scope repeats the one requested, made of the build's name and channel.
    expect(scope).toBe('openid TUMARI_ATA');
  });
});
