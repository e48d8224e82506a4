/*
 * Checks the automatic-debit routes: bank and agency lookups, the registered account, and
 * registering and cancelling. A fresh sandbox per test, signed in once as an NE and once as an SE
 * customer, keeps an account saved in one test out of the next. Request bodies are built so that
 * one detail can be changed at a time, because the routes compare key order, value types and
 * spelling.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, buildQa, entrar, novoSandbox } from '../acesso-de-teste';
import { MENSAGEM_AGENCIA, MENSAGEM_DADOS_IGUAIS, MENSAGEM_SEM_DEBITO } from './debito-automatico';

const BASE = '/gateway/debito-automatico/1.0.0';
const NE = { canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO' };
const SE = { canalSolicitante: 'AFA', usuario: 'WSO2_CONEXAO' };

let app: FastifyInstance;
let tokenNe: string;
let tokenSe: string;
beforeEach(async () => {
  app = await novoSandbox();
  tokenNe = await entrar(app, DOCUMENTOS.empresaNe);
  tokenSe = await entrar(app, DOCUMENTOS.empresaSe, buildQa('firande-android-qa'));
});

const headers = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * The default token is evaluated at each call, so it is the one from the latest `beforeEach`.
 */
const get = (url: string, query: Record<string, string>, token = tokenNe) =>
  app.inject({ url: `${BASE}/${url}`, query, headers: headers(token) });
const post = (url: string, payload: unknown, token = tokenNe) =>
  app.inject({ method: 'POST', url: `${BASE}/${url}`, payload: payload as object, headers: headers(token) });

/**
 * The routes compare keys in order, so keep this sequence. Overriding a field through `extra`
 * keeps its place, while a new key lands at the end and makes the body invalid.
 */
function cadastro(uc: string, extra: Record<string, unknown> = {}) {
  return {
    codigo: uc,
    headerMetodo: {
      usuario: 'WSO2_CONEXAO',
      canalSolicitante: 'ATA',
      protocolo: '123456789012',
      tipificacao: 10399010,
      documentoSolicitante: DOCUMENTOS.empresaNe,
    },
    codBanco: '0019',
    codAgencia: '1234',
    contaCorrente: '00001234',
    termoaceite: 'X',
    ...extra,
  };
}

describe('banks and agencies', () => {
  it('lists the banks; NE without the unit, SE with it', async () => {
    expect((await get('bancos', NE)).json().bancos).toHaveLength(6);
    expect((await get('bancos', { ...NE, codigo: '7004527301' })).statusCode).toBe(400);
    expect((await get('bancos', { ...SE, codigo: '410589701' }, tokenSe)).statusCode).toBe(200);
  });

  // This table is evaluated while tests are collected, before any sign-in, so `tokenNe` is still
  // undefined in it. Passing undefined makes `get` use its default, the current NE token; the SE
  // rows carry the marker `'se'` and are resolved inside the test.
  it.each([
    ['a registered agency (NE)', '0019/1234', NE, tokenNe, 200],
    ['an unknown agency', '0019/9999', NE, tokenNe, 404],
    ['an agency that is not 4 digits', '0019/12%2F4', NE, tokenNe, 400],
    ['NE with the agency in the query', '0019/1234', { ...NE, agencia: '1234' }, tokenNe, 400],
    ['SE with the agency in the query', '0019/1234', { ...SE, agencia: '1234' }, 'se', 200],
    ['SE without it', '0019/1234', SE, 'se', 400],
  ])('%s', async (_caso, caminho, query, token, status) => {
    // `12%2F4` keeps the slash inside one path segment, so the route still matches and the digit
    // check refuses it.
    const resposta = await get(`bancos/${caminho}/agencias`, query, token === 'se' ? tokenSe : token);
    expect(resposta.statusCode).toBe(status);
    if (status === 404) {
      expect(resposta.json()).toMatchObject({ retorno: { mensagem: MENSAGEM_AGENCIA } });
    }
  });
});

describe('registered account', () => {
  // With `valida` the route only tells whether the unit may have debit; without it, the registered
  // account is read. The same unit `7004527360` therefore passes the first and gets `144` on the
  // second.
  it.each([
    ['validates an independent unit', { codigo: '7004527360', valida: 'X' }, 200, '000'],
    ['refuses a collective child with "145"', { codigo: '7004527306', valida: 'X' }, 400, '145'],
    ['reads a registered account', { codigo: '7004527301' }, 200, '000'],
    ['says a unit has no debit', { codigo: '7004527360' }, 400, '144'],
    ["refuses another customer's unit", { codigo: '7003218801' }, 403, '403'],
  ])('%s', async (_caso, query, status, numero) => {
    const resposta = await get('conta-cadastrada-debito', { ...NE, ...query });
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(numero);
  });
});

describe('register, change and cancel', () => {
  it('registers, refuses the same data again, reads it back and cancels (NE)', async () => {
    expect((await post('ucs/7004527360/debito-automatico', cadastro('7004527360'))).statusCode).toBe(200);
    const outra = await post('ucs/7004527360/debito-automatico', cadastro('7004527360'));
    expect(outra.json()).toMatchObject({ retorno: { mensagem: MENSAGEM_DADOS_IGUAIS } });
    expect((await get('conta-cadastrada-debito', { ...NE, codigo: '7004527360' })).json()).toMatchObject({
      codigoBanco: '0019',
      codigoAgencia: '1234',
      numeroContaCorrente: '00001234',
      nomeCompletoBanco: 'Banco do Brasil S.A.',
    });
    // Cancelling spells `termoAceite` with a capital A, unlike `termoaceite` in the registration.
    // The activity code is replaced in place, so the header keeps its key order.
    const cancela = {
      codigo: '7004527360',
      headerMetodo: { ...cadastro('').headerMetodo, tipificacao: 10399011 },
      termoAceite: 'X',
    };
    expect((await post('ucs/7004527360/cancela-debito-automatico', cancela)).statusCode).toBe(200);
    const depois = await get('conta-cadastrada-debito', { ...NE, codigo: '7004527360' });
    expect(depois.json()).toMatchObject({ retorno: { mensagem: MENSAGEM_SEM_DEBITO } });
  });

  // JSON drops the undefined `termoaceite`, so that row really sends the cancel spelling alone. An
  // unknown agency is a 400 here, while the agency lookup answers 404.
  it.each([
    [
      'the activity code as text',
      { headerMetodo: { ...cadastro('').headerMetodo, tipificacao: '10399010' } },
      400,
      '400',
    ],
    ['termoAceite spelled as in the cancel body', { termoaceite: undefined, termoAceite: 'X' }, 400, '400'],
    ['an account of zeros', { contaCorrente: '0000' }, 400, '400'],
    ['an unknown agency', { codAgencia: '9999' }, 400, '400'],
  ])('refuses %s', async (_caso, extra, status, numero) => {
    const resposta = await post('ucs/7004527360/debito-automatico', cadastro('7004527360', extra));
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(numero);
  });

  // Bank, agency and account are valid here because the reading period is checked after them.
  it('refuses a unit in its reading period with "126"', async () => {
    const resposta = await post('ucs/7004527361/debito-automatico', cadastro('7004527361'));
    expect(resposta.json()).toMatchObject({ retorno: { numero: '126' } });
  });

  it('takes the SE cancel with its extras only', async () => {
    const cancela = (extra: Record<string, unknown> = {}) => ({
      codigo: '410589701',
      headerMetodo: {
        usuario: 'WSO2_CONEXAO',
        canalSolicitante: 'AFA',
        protocolo: '123456789012',
        protocoloSonda: '1234567890',
        tipificacao: 10399011,
      },
      codCliente: '2004631875',
      usuarioAtd: 'WSO2_CONEXAO',
      dataGeracao: '2027-01-01T12:00:00.000Z',
      termoAceite: 'X',
      ...extra,
    });
    const enviar = (corpo: unknown) => post('ucs/410589701/cancela-debito-automatico', corpo, tokenSe);
    // Milliseconds are missing here, then the customer code is wrong. Both refusals must leave the
    // debit in place, or the last call would find nothing to cancel.
    expect((await enviar(cancela({ dataGeracao: '2027-01-01T12:00:00Z' }))).statusCode).toBe(400);
    expect((await enviar(cancela({ codCliente: '1' }))).statusCode).toBe(400);
    expect((await enviar(cancela())).statusCode).toBe(200);
  });
});
