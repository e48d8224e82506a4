/*
 * Follows a new customer through registration while logged out: looking up the birth date,
 * validating the customer, correcting the record, asking for a code and creating the account. One
 * sandbox serves the whole run and is reset before each test, so tests may create accounts and
 * change records freely. The helpers build valid requests and fetch a captcha token for each,
 * leaving the tests to vary one value. Success is confirmed through other routes, chiefly by
 * signing in. The last groups cover date reading and the path rules of the control routes.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_KEY_SANDBOX } from '../builds-qa';
import { buildQa, DOCUMENTOS, formularioToken, novoSandbox, tokenCaptcha } from '../acesso-de-teste';
import { lerData } from './novo-cadastro';

const BASE = '/anl/areanaologada';
const BEATRIZ = '52819374646';
const RAFAEL = '61340795299';
const LUCAS = '83516249773';
const SORVETERIA = '38471625000104';
const SENHA = 'Brisa7Mar2Sol';
/**
 * Goes only with the requests that take the gateway key; the validation without it is answered
 * with 401.
 */
const GATEWAY = { apikey: API_KEY_SANDBOX };

let app: FastifyInstance;
beforeAll(async () => {
  app = await novoSandbox();
});
// Returning the promise makes each test wait for the reset. Without it an account created earlier
// would make the next creation fail as already registered.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));
afterAll(() => app.close());

const nomeDe = (regiao: 'NE' | 'SE') => (regiao === 'NE' ? 'TUMARI' : 'FIRANDE');

/**
 * The order of the query fields matters: a test below sends the same fields with regiao first and
 * gets 400.
 */
async function receita(cpf: string, regiao: 'NE' | 'SE' = 'NE') {
  return app.inject({
    url: `${BASE}/ocr/receita/cpfavancado`,
    query: {
      cpf,
      distribuidora: nomeDe(regiao),
      regiao,
      canalSolicitante: regiao === 'NE' ? 'ATA' : 'AFA',
      recaptcha: await tokenCaptcha(app),
    },
  });
}

/**
 * The length of the document decides the customer type: 11 digits make a person, who is validated
 * by birth date, and otherwise it is a company, validated by client code. Both go in through
 * campos.
 */
async function validar(documento: string, campos: Record<string, unknown>, regiao: 'NE' | 'SE' = 'NE') {
  const nome = nomeDe(regiao);
  return app.inject({
    method: 'POST',
    url: `${BASE}/usuarios/valida-usuario`,
    headers: GATEWAY,
    payload: {
      userName: `${nome}/${documento}`,
      tipoCliente: documento.length === 11 ? 'F' : 'J',
      documento,
      ...campos,
      canalSolicitante: regiao === 'NE' ? 'ATA' : 'AFA',
      usuario: 'WSO2_CONEXAO',
      regiao,
      distribuidora: nome,
      recaptcha: await tokenCaptcha(app),
    },
  });
}

/**
 * This route expects a different integration user from the validation's; a test below sends
 * WSO2_CONEXAO here and gets 400.
 */
async function atualizarLegado(documento: string, dataNascimento: string, usuario = 'UCSCOMM') {
  return app.inject({
    method: 'PUT',
    url: `${BASE}/atualiza-legado`,
    payload: {
      usuario,
      documento,
      dataNascimento,
      canalSolicitante: 'ATA',
      recaptcha: await tokenCaptcha(app),
      regiao: 'NE',
      distribuidora: 'TUMARI',
      tipificacao: '1032818',
      protocolo: '1234567890',
    },
  });
}

async function pedirCodigo(documento: string, emailAcesso = 'beatriz@sandbox.test') {
  return app.inject({
    url: `${BASE}/usuarios/gerar-codigo-valido`,
    headers: GATEWAY,
    query: {
      userName: `TUMARI/${documento}`,
      emailAcesso,
      regiao: 'NE',
      distribuidora: 'TUMARI',
      recaptcha: await tokenCaptcha(app),
    },
  });
}

/**
 * Reads the pending code through a control route, in place of the customer's e-mail. It is
 * undefined when no code was issued.
 */
const codigoAtual = async (documento: string) =>
  (await app.inject({ url: '/__control/codigos', query: { userName: `TUMARI/${documento}` } })).json<{
    codigo?: string;
  }>().codigo;

/**
 * The customer block is named clienteF or clienteJ after the document's length. The default block
 * describes a person, so a company has to pass its own. The code is typed unknown because it may
 * be undefined or deliberately wrong.
 */
async function criar(documento: string, codigo: unknown, cliente?: Record<string, unknown>) {
  const pessoa = documento.length === 11;
  return app.inject({
    method: 'POST',
    url: `${BASE}/usuarios`,
    headers: GATEWAY,
    payload: {
      documento,
      senha: SENHA,
      canalSolicitante: 'ATA',
      tipoEnvio: '1',
      distribuidora: 'TUMARI',
      tipoCliente: pessoa ? 'F' : 'J',
      [pessoa ? 'clienteF' : 'clienteJ']: cliente ?? {
        nome: 'Beatriz Fontes',
        sobrenome: 'Fontes',
        dataNascimento: '1988-07-14',
        celular: '+5571998765432',
        email: 'beatriz@sandbox.test',
        usuarioAcesso: 'Bia',
      },
      recaptcha: await tokenCaptcha(app),
      regiao: 'NE',
      userName: `TUMARI/${documento}`,
      codigoValidator: codigo,
    },
  });
}

/**
 * Gives back only the status, so a test can expect a refused sign-in without catching an error.
 */
const entrarCom = async (documento: string, senha: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/gateway/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: formularioToken(buildQa('tumari-android-qa'), documento, senha),
    })
  ).statusCode;

describe('GET ocr/receita/cpfavancado', () => {
  // The two found dates come in different forms, one with a time, and are passed on as they are.
  // The last row has no expected body, so only its status is checked.
  it.each([
    ['a date alone', BEATRIZ, 200, { cpf: BEATRIZ, dataNascimento: '1988-07-14' }],
    ['a date with its time', RAFAEL, 200, { cpf: RAFAEL, dataNascimento: '1979-02-10T00:00:00' }],
    ['a CPF the record lacks', '70482516976', 404, undefined],
  ])('answers %s', async (_caso, cpf, status, corpo) => {
    const resposta = await receita(cpf);
    expect(resposta.statusCode).toBe(status);
    if (corpo) {
      expect(resposta.json()).toEqual(corpo);
    }
  });

  it('refuses the gateway key and a query out of order', async () => {
    const comChave = await app.inject({ url: `${BASE}/ocr/receita/cpfavancado`, headers: GATEWAY });
    expect(comChave.statusCode).toBe(400);
    const foraDeOrdem = await app.inject({
      url: `${BASE}/ocr/receita/cpfavancado`,
      query: {
        regiao: 'NE',
        cpf: BEATRIZ,
        distribuidora: 'TUMARI',
        canalSolicitante: 'ATA',
        recaptcha: await tokenCaptcha(app),
      },
    });
    expect(foraDeOrdem.statusCode).toBe(400);
  });
});

describe('POST usuarios/valida-usuario', () => {
  // A match is answered with the boolean true but a mismatch with the text 'false', both under
  // status 200, so a plain truth test on the value would accept either. The three SE dates are one
  // day in three forms: 05/03/1990 is 5 March. The same person and date fail in NE, where the
  // record is not found.
  it.each([
    ['NE person, date of the record', BEATRIZ, 'NE', { dataNascimento: '1988-07-14' }, true],
    ['NE person, another date', BEATRIZ, 'NE', { dataNascimento: '1988-07-15' }, 'false'],
    ['SE person, typed date', LUCAS, 'SE', { dataNascimento: '05/03/1990' }, true],
    ['SE person, revenue date', LUCAS, 'SE', { dataNascimento: '1990-03-05' }, true],
    ['SE person, API date', LUCAS, 'SE', { dataNascimento: '1990-03-05T00:00:00' }, true],
    ['person of the other region', LUCAS, 'NE', { dataNascimento: '1990-03-05' }, 'false'],
    ['company with its client code', SORVETERIA, 'NE', { codigo: '3847100101' }, true],
    ['company with another code', SORVETERIA, 'NE', { codigo: '3847100102' }, 'false'],
  ] as const)('%s', async (_caso, documento, regiao, campos, esperado) => {
    const resposta = await validar(documento, campos, regiao);
    expect([resposta.statusCode, resposta.json()]).toEqual([200, { validaCadastro: esperado }]);
  });

  // This is the right day for the customer, but NE takes only yyyy-mm-dd, so the request is
  // refused and not answered with 'false'.
  it("refuses a date out of the region's form", async () => {
    const resposta = await validar(BEATRIZ, { dataNascimento: '14/07/1988' });
    expect(resposta.statusCode).toBe(400);
  });

  it('takes the gateway key, not plain logged-out headers', async () => {
    const resposta = await app.inject({
      method: 'POST',
      url: `${BASE}/usuarios/valida-usuario`,
      payload: { userName: `TUMARI/${BEATRIZ}`, recaptcha: await tokenCaptcha(app) },
    });
    expect(resposta.statusCode).toBe(401);
  });
});

describe('PUT atualiza-legado', () => {
  // The validation before the update must fail, or the one after it would prove nothing.
  it('writes the birth date into the record, so the validation then agrees', async () => {
    expect((await validar(RAFAEL, { dataNascimento: '1979-02-10' })).json()).toEqual({
      validaCadastro: 'false',
    });
    const resposta = await atualizarLegado(RAFAEL, '1979-02-10');
    expect(resposta.statusCode).toBe(200);
    expect((await validar(RAFAEL, { dataNascimento: '1979-02-10' })).json()).toEqual({
      validaCadastro: true,
    });
  });

  it.each([
    ['a CPF outside the records', '36849572083', 'UCSCOMM', 404],
    ['another integration user', RAFAEL, 'WSO2_CONEXAO', 400],
  ])('answers %s with %i', async (_caso, documento, usuario, status) => {
    expect((await atualizarLegado(documento, '1979-02-10', usuario)).statusCode).toBe(status);
  });
});

describe('activation code and account', () => {
  it('creates an account that signs in and counts as active, once', async () => {
    expect((await pedirCodigo(BEATRIZ)).statusCode).toBe(200);
    const codigo = await codigoAtual(BEATRIZ);
    // A wrong code does not use up the pending one, which the next call still spends with success.
    expect((await criar(BEATRIZ, 'errado')).statusCode).toBe(400);

    const criado = await criar(BEATRIZ, codigo);
    expect([criado.statusCode, criado.json()]).toEqual([
      201,
      { retorno: { numero: '000', mensagem: 'Cadastro realizado com sucesso.' } },
    ]);
    expect(await entrarCom(BEATRIZ, SENHA)).toBe(200);
    const ativo = await app.inject({
      method: 'POST',
      url: `${BASE}/usuarios/ativo`,
      payload: { userName: `TUMARI/${BEATRIZ}`, regiao: 'NE', recaptcha: await tokenCaptcha(app) },
    });
    expect(ativo.json()).toEqual({ ativo: 'true' });
    // The code was used up.
    expect((await criar(BEATRIZ, codigo)).statusCode).toBe(400);

    // The reset drops the created account too, so a password that worked a moment ago is now
    // refused.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await entrarCom(BEATRIZ, SENHA)).toBe(401);
  });

  // This customer already exists, yet the answer is 201 as for a new one, and the password sent
  // becomes the one for signing in.
  it('activates an inactive customer with the new password', async () => {
    await pedirCodigo(DOCUMENTOS.inativoNe);
    expect((await criar(DOCUMENTOS.inativoNe, await codigoAtual(DOCUMENTOS.inativoNe))).statusCode).toBe(201);
    expect(await entrarCom(DOCUMENTOS.inativoNe, SENHA)).toBe(200);
  });

  it('creates a company account from its company record', async () => {
    await pedirCodigo(SORVETERIA);
    const resposta = await criar(SORVETERIA, await codigoAtual(SORVETERIA), {
      razaoSocial: 'Sorveteria Brisa do Mar Ltda',
      nomeFantasia: 'Brisa do Mar',
      celular: '+5581998765432',
      emailAcesso: 'contato@brisa.test',
      email: 'contato@brisa.test',
      solicitante: { nome: 'Paulo', sobrenome: 'Brisa' },
    });
    expect(resposta.statusCode).toBe(201);
    expect(await entrarCom(SORVETERIA, SENHA)).toBe(200);
  });

  // A code is requested first so that it cannot be the cause of the refusal. The message is
  // checked as well, because a wrong code also gives 400.
  it('refuses an active customer', async () => {
    await pedirCodigo(DOCUMENTOS.pessoaNe);
    const resposta = await criar(DOCUMENTOS.pessoaNe, await codigoAtual(DOCUMENTOS.pessoaNe));
    expect([resposta.statusCode, resposta.json().retorno.mensagem]).toEqual([400, 'Usuário já cadastrado.']);
  });

  // The second check shows that the refused request left no code behind.
  it('sends no code without an e-mail address', async () => {
    expect((await pedirCodigo(BEATRIZ, 'sem-arroba')).statusCode).toBe(400);
    expect(await codigoAtual(BEATRIZ)).toBeUndefined();
  });
});

// NE reads only a plain yyyy-mm-dd date, while SE also reads dd/mm/yyyy and a date with its time.
// Whatever is accepted comes out as yyyy-mm-dd, and the rest as undefined.
describe('lerData', () => {
  it.each([
    ['1988-07-14', 'NE', '1988-07-14'],
    ['1988-07-14T00:00:00', 'NE', undefined],
    ['14/07/1988', 'NE', undefined],
    ['14/07/1988', 'SE', '1988-07-14'],
    ['1988-07-14T00:00:00', 'SE', '1988-07-14'],
    ['1988-07-14', 'SE', '1988-07-14'],
  ] as const)('%s in %s reads %s', (texto, regiao, esperado) => {
    expect(lerData(texto, regiao)).toBe(esperado);
  });
});

describe('rules on a path that ends there', () => {
  // The rule names the end of the path without its /anl prefix. With "$" it matches a path ending
  // in usuarios, but not usuarios/gerar-codigo-valido.
  it('"$" forces the account creation, not the requests whose path goes on', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/regras',
      payload: { metodo: 'POST', caminho: '/areanaologada/usuarios$', status: 503, corpo: {} },
    });
    expect((await pedirCodigo(BEATRIZ)).statusCode).toBe(200);
    // This code would earn a 400 from the route itself, so 503 shows that the rule answered first.
    expect((await criar(BEATRIZ, 'qualquer')).statusCode).toBe(503);
    // The request log takes the same "$" filter, so the code request made above is left out of the
    // list.
    const listadas = await app.inject({
      url: '/__control/requisicoes',
      query: { caminho: '/areanaologada/usuarios$' },
    });
    expect(listadas.json<{ caminho: string }[]>().map((r) => r.caminho)).toEqual([`${BASE}/usuarios`]);
  });
});
