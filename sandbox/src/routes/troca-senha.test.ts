/*
 * Drives the forgotten-password flow end to end against one in-process sandbox: contacts shown,
 * code sent, code checked, password changed, then a sign-in to prove which password holds.
 * Requests go through Fastify's inject, so no port is opened. The small senders build requests
 * that pass, and each test bends one part. The tests share the app and its customers, so they rely
 * on the control routes both to reset state and to read the code, which no reply of the flow
 * contains.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildQa, DOCUMENTOS, formularioToken, novoSandbox, senhaDe, tokenCaptcha } from '../acesso-de-teste';

const BASE = '/anl/areanaologada/usuarios';
const JOSE = `TUMARI/${DOCUMENTOS.pessoaNe}`;
/**
 * Thirteen characters, inside the 8 to 30 the route accepts, so a refusal in a test that sends it
 * comes from the code.
 */
const NOVA_SENHA = 'Nova7Luz2Casa';

let app: FastifyInstance;
beforeAll(async () => {
  app = await novoSandbox();
});
// The promise is returned so that Vitest waits for the reset; otherwise a password changed by one
// test could still hold in the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));
afterAll(() => app.close());

/**
 * Region and distributor follow from the name before the slash, as the route demands: a FIRANDE
 * userName gives "SE" and "FIRANDE", a TUMARI one "NE" and "TUMARI".
 */
const comum = (userName = JOSE) => ({
  userName,
  usuario: 'WSO2_CONEXAO',
  canalSolicitante: 'ATA',
  regiao: userName.startsWith('FIRANDE') ? 'SE' : 'NE',
  distribuidora: userName.split('/')[0],
});

/**
 * The caller's fields are spread last, so a case can replace any default, even the fresh captcha
 * token with an empty one.
 */
async function dadosTrocaSenha(query: Record<string, string> = {}) {
  return app.inject({
    url: `${BASE}/dados-troca-senha`,
    query: { ...comum(), recaptcha: await tokenCaptcha(app), ...query },
  });
}

async function enviarCodigo(tipoEnvio = '1', userName = JOSE) {
  return app.inject({
    method: 'POST',
    url: `${BASE}/esqueci-senha`,
    payload: { recaptcha: await tokenCaptcha(app), tipoEnvio, ...comum(userName) },
  });
}

/**
 * Gives undefined when the control route's answer has no codigo, which is how a test sees that
 * nothing was sent.
 */
const codigoAtual = async (userName = JOSE) =>
  (await app.inject({ url: '/__control/codigos', query: { userName } })).json<{ codigo?: string }>().codigo;

/**
 * The code is typed unknown so that a test can send a number, or undefined, which JSON leaves out
 * of the body altogether.
 */
const validar = (codigoValidator: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: `${BASE}/codigo-valida`,
    headers,
    payload: { codigoValidator, userName: JOSE, distribuidora: 'TUMARI', regiao: 'NE' },
  });

/**
 * The code travels as codigoValidado here but as codigoValidator in the check; the two routes read
 * different fields.
 */
const trocar = (codigoValidado: unknown, novaSenha = NOVA_SENHA) =>
  app.inject({
    method: 'PUT',
    url: `${BASE}/esqueci-senha-valida`,
    payload: { novaSenha, codigoValidado, userName: JOSE, distribuidora: 'TUMARI', regiao: 'NE' },
  });

const entrarCom = async (senha: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/gateway/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: formularioToken(buildQa('tumari-android-qa'), DOCUMENTOS.pessoaNe, senha),
    })
  ).statusCode;

const CODIGO_INVALIDO = { retorno: { numero: '400', mensagem: 'Código inválido.' } };

describe('GET usuarios/dados-troca-senha', () => {
  it('answers the contacts masked, in their order', async () => {
    const resposta = await dadosTrocaSenha();
    expect(resposta.statusCode).toBe(200);
    // Compared as entries because toEqual ignores the key order of objects but not the order of an
    // array.
    expect(Object.entries(resposta.json())).toEqual([
      ['email', 'jo***@sandbox.test'],
      ['emailCadastro', 'si***@sandbox.test'],
      ['telefone', '(71) *****-7364'],
      ['telefoneContato', '(71) *****-4567'],
      ['retorno', { numero: '000', mensagem: 'Dados encontrados.' }],
    ]);
  });

  it('answers an empty contact as empty', async () => {
    const resposta = await dadosTrocaSenha(comum(`TUMARI/${DOCUMENTOS.semUnidadesNe}`));
    expect(resposta.json()).toMatchObject({ emailCadastro: '', telefoneContato: '' });
  });

  // Both userNames are well formed and agree with their region and distributor, so they get past
  // the field checks and fail only at the customer lookup.
  it.each([
    ['an unknown document', { userName: 'TUMARI/11144477735' }],
    ['a customer of the other region', comum(`FIRANDE/${DOCUMENTOS.pessoaNe}`)],
  ])('answers 404 for %s', async (_caso, query) => {
    const resposta = await dadosTrocaSenha({ ...query, canalSolicitante: 'ATA' });
    expect([resposta.statusCode, resposta.json()]).toEqual([
      404,
      { retorno: { numero: '404', mensagem: 'Usuário não encontrado.', tipo: 'sonda' } },
    ]);
  });

  // Each case spoils a single field and leaves the rest valid, so the message shows which check
  // refused it.
  it.each([
    ['no captcha token', { recaptcha: '' }, 'Captcha inválido.'],
    ['a malformed userName', { userName: '39745821691' }, 'userName deve ser <NOME>/<documento>.'],
    ['the wrong region', { regiao: 'SE' }, 'regiao deve ser "NE" para TUMARI.'],
    ['a distributor code for the name', { distribuidora: 'TUMA' }, 'distribuidora deve ser "TUMARI".'],
    ['another integration user', { usuario: 'X' }, 'usuario deve ser "WSO2_CONEXAO".'],
    ['an unknown channel', { canalSolicitante: 'XYZ' }, 'canalSolicitante desconhecido.'],
  ])('refuses %s', async (_caso, query, mensagem) => {
    const resposta = await dadosTrocaSenha(query);
    expect([resposta.statusCode, resposta.json().retorno.mensagem]).toEqual([400, mensagem]);
  });

  it('refuses the gateway key', async () => {
    // Captcha token and fields are all valid here; the apikey header alone causes the 400.
    const resposta = await app.inject({
      url: `${BASE}/dados-troca-senha`,
      headers: { apikey: 'x' },
      query: { ...comum(), recaptcha: await tokenCaptcha(app) },
    });
    expect(resposta.statusCode).toBe(400);
  });
});

describe('POST usuarios/esqueci-senha', () => {
  it('sends one six-digit code, a new send replacing the earlier one', async () => {
    expect((await enviarCodigo('1')).json()).toEqual({
      retorno: { numero: '000', mensagem: 'Código enviado.' },
    });
    const primeiro = await codigoAtual();
    expect(primeiro).toMatch(/^\d{6}$/);

    let segundo = primeiro;
    // Codes are random; a repeat is possible but vanishingly unlikely twice in a row.
    for (let i = 0; i < 3 && segundo === primeiro; i++) {
      // Choice 3 goes to another contact than choice 1, yet it replaces the code, since codes are
      // kept by userName and not by contact.
      await enviarCodigo('3');
      segundo = await codigoAtual();
    }
    expect(segundo).not.toBe(primeiro);
    expect((await validar(primeiro)).statusCode).toBe(400);
    expect((await validar(segundo)).statusCode).toBe(200);
  });

  // The empty choice and "5" are not among the known choices; "3" is known, but this customer's
  // emailCadastro is empty.
  it.each([
    ['no choice', '', 'tipoEnvio deve ser "1", "2", "3" ou "4".'],
    ['an unknown choice', '5', 'tipoEnvio deve ser "1", "2", "3" ou "4".'],
    ['a choice the customer has no contact for', '3', 'Não há contato cadastrado para esse tipoEnvio.'],
  ])('refuses %s and sends nothing', async (_caso, tipoEnvio, mensagem) => {
    const resposta = await enviarCodigo(tipoEnvio, `TUMARI/${DOCUMENTOS.semUnidadesNe}`);
    expect([resposta.statusCode, resposta.json().retorno.mensagem]).toEqual([400, mensagem]);
    expect(await codigoAtual(`TUMARI/${DOCUMENTOS.semUnidadesNe}`)).toBeUndefined();
  });

  it('answers 404 for an unknown document', async () => {
    expect((await enviarCodigo('1', 'TUMARI/11144477735')).statusCode).toBe(404);
  });
});

describe('code check and new password, without a captcha', () => {
  // Runs after the file-wide reset, since Vitest runs outer beforeEach hooks first; in the other
  // order the reset would wipe the code just sent.
  beforeEach(() => enviarCodigo('1'));

  // The codes are given as functions because the table is built before any test runs, when no code
  // exists yet. The number case has the right value and is still refused for its type.
  it.each([
    ['the wrong code', () => '000000'],
    ['the code as a number', async () => Number(await codigoAtual())],
    ['no code', () => undefined],
  ])('refuses %s', async (_caso, codigo) => {
    const resposta = await validar(await codigo());
    expect([resposta.statusCode, resposta.json()]).toEqual([400, CODIGO_INVALIDO]);
  });

  // Checking leaves the code in place; only a successful password change consumes it.
  it('accepts the current code, more than once until it is used', async () => {
    const codigo = await codigoAtual();
    expect((await validar(codigo)).statusCode).toBe(200);
    expect((await validar(codigo)).json()).toEqual({
      retorno: { numero: '000', mensagem: 'Código válido.' },
    });
  });

  it('refuses a bearer token on the check', async () => {
    expect((await validar(await codigoAtual(), { authorization: 'Bearer x' })).statusCode).toBe(400);
  });

  it('changes the password and uses the code up', async () => {
    const codigo = await codigoAtual();
    const resposta = await trocar(codigo);
    expect([resposta.statusCode, resposta.json()]).toEqual([
      200,
      { retorno: { numero: '000', mensagem: 'Senha alterada com sucesso.' } },
    ]);
    expect(await entrarCom(NOVA_SENHA)).toBe(200);
    expect(await entrarCom(senhaDe(DOCUMENTOS.pessoaNe))).toBe(401);

    // This second password is itself valid, so the refusal can only come from the spent code.
    expect((await trocar(codigo, 'Outra8Senha3Boa')).json()).toEqual(CODIGO_INVALIDO);
    expect((await validar(codigo)).statusCode).toBe(400);
    expect(await entrarCom(NOVA_SENHA)).toBe(200);
  });

  // The route checks the length before the code, so the short password is sent with the right code
  // and the wrong code with a good password.
  it.each([
    ['a wrong code', () => '999999', NOVA_SENHA, 'Código inválido.'],
    ['a password too short', codigoAtual, 'Ab1#', 'novaSenha deve ter de 8 a 30 caracteres.'],
  ])('keeps the password on %s', async (_caso, codigo, senha, mensagem) => {
    const resposta = await trocar(await codigo(), senha);
    expect([resposta.statusCode, resposta.json().retorno.mensagem]).toEqual([400, mensagem]);
    expect(await entrarCom(senhaDe(DOCUMENTOS.pessoaNe))).toBe(200);
  });

  it('forgets the codes and the new password on reset', async () => {
    await trocar(await codigoAtual());
    // The change above used up the first code, so another is sent to give the reset both a pending
    // code and a changed password to undo.
    await enviarCodigo('1');
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: '/__control/codigos', query: { userName: JOSE } })).statusCode).toBe(404);
    expect(await entrarCom(senhaDe(DOCUMENTOS.pessoaNe))).toBe(200);
    expect(await entrarCom(NOVA_SENHA)).toBe(401);
  });
});
