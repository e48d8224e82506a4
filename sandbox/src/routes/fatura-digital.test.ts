/*
 * Exercises the account lookup and the digital-invoice routes through requests injected into one
 * shared sandbox app. The first two groups only read, so they can share tokens created once. The
 * last group subscribes and unsubscribes units, so it resets the app and signs in again before
 * each test. One test skips HTTP and runs the validation function over every unit, to keep the
 * invoice fixture in step with the unit data.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_KEY_SANDBOX } from '../builds-qa';
import { DOCUMENTOS, buildQa, entrar, novoSandbox } from '../acesso-de-teste';
import { Dados } from '../dados';
import { lerFaturaDigital, validacaoDaUnidade } from './fatura-digital';

let app: FastifyInstance;
let tokenPessoa: string;
let tokenEmpresa: string;
beforeAll(async () => {
  app = await novoSandbox();
  tokenPessoa = await entrar(app, DOCUMENTOS.pessoaNe);
  tokenEmpresa = await entrar(app, DOCUMENTOS.empresaNe, buildQa('davoli-android-qa'));
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Drops keys whose value is undefined, so a test can remove a parameter by overriding it with
 * undefined. An empty string is kept and sent.
 */
const semVazios = (query: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(query).filter(([, valor]) => valor !== undefined)) as Record<
    string,
    string
  >;

describe('account lookup', () => {
  // The default query is consistent in three ways: the channel ADA, the DAVOLI prefix of the user
  // name and the document all fit the company's sign-in. Each refusal below breaks one of these
  // links.
  const conta = (extra: Record<string, string | undefined> = {}) =>
    semVazios({
      canalSolicitante: 'ADA',
      userName: `DAVOLI/${DOCUMENTOS.empresaNe}`,
      documento: DOCUMENTOS.empresaNe,
      ...extra,
    });
  // The default header is built at each call, so it uses the token current at that moment.
  const consultar = (query: Record<string, string>, headers: Record<string, string> = bearer(tokenEmpresa)) =>
    app.inject({ url: '/gateway/minha-conta/1.0.0/minha-conta', query, headers });

  it('answers the signed-in account e-mail', async () => {
    const resposta = await consultar(conta());
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()).toMatchObject({ emailAcesso: 'financeiro.paoquente@sandbox.test' });
  });

  // In the 403 row the user name and the document agree with each other, so the request is well
  // formed and only the signed-in customer is wrong. Changing just one of the two would give a
  // 400, as the row before it shows.
  it.each([
    ['an unknown channel', { canalSolicitante: 'XYZ' }, true, 400],
    ['no document', { documento: undefined }, true, 400],
    [
      'a user name of another distributor',
      { userName: `TUMARI/${DOCUMENTOS.empresaNe}` },
      bearer(tokenEmpresa),
      400,
    ],
    [
      'a user name of another document',
      { userName: `DAVOLI/${DOCUMENTOS.pessoaNe}` },
      bearer(tokenEmpresa),
      400,
    ],
    [
      "another customer's account",
      { userName: `DAVOLI/${DOCUMENTOS.pessoaNe}`, documento: DOCUMENTOS.pessoaNe },
      true,
      403,
    ],
    ['no credentials', {}, false, 401],
  ])('refuses %s', async (_caso, extra, comToken, status) => {
    // The third column is used only as yes or no. The real header is built here, when the test
    // runs, because the table rows are evaluated while tests are being collected, before beforeAll
    // has set a token.
    expect((await consultar(conta(extra), comToken ? bearer(tokenEmpresa) : {})).statusCode).toBe(status);
  });
});

describe('digital-invoice validation', () => {
  // codigo repeats the unit of the path and the two must agree. The channel stays ATA for company
  // units too, although the company's token comes from a sign-in with the davoli build.
  const valida = (uc: string, documento: string, extra: Record<string, string | undefined> = {}) =>
    semVazios({
      codigo: uc,
      canalSolicitante: 'ATA',
      usuario: 'WSO2_CONEXAO',
      operacao: 'VAL',
      tipificacao: '1010605',
      documentoSolicitante: documento,
      protocolo: '202600000001',
      ...extra,
    });
  const validar = (uc: string, query: Record<string, string>, headers: Record<string, string>) =>
    app.inject({ url: `/gateway/fatura-digital/ucs/${uc}/fatura-digital-valida`, query, headers });

  // Covers the ways a unit can stand: invoice by e-mail, by WhatsApp, not subscribed, and not
  // subscribed but with Braille. For WhatsApp, emailFatura holds a pseudo address made of 55, the
  // phone number and a regional domain. Only the listed fields are compared, so a row may leave
  // out what it doesn't care about.
  it.each([
    [
      '7003218801',
      DOCUMENTOS.pessoaNe,
      { PossuiFaturaDigital: 'X', dominioWhatsapp: '', emailFatura: 'jose.faturas@sandbox.test' },
    ],
    [
      '7003218806',
      DOCUMENTOS.pessoaNe,
      {
        PossuiFaturaDigital: 'X',
        dominioWhatsapp: 'X',
        emailFatura: '5571991827364@whatsapp-ne.sandbox.invalid',
      },
    ],
    [
      '7004527301',
      DOCUMENTOS.empresaNe,
      {
        PossuiFaturaDigital: 'X',
        dominioWhatsapp: 'X',
        emailFatura: '5581987263541@whatsapp-ne.sandbox.invalid',
        emailCadastro: 'contato@paoquente.sandbox.test',
      },
    ],
    ['7004527302', DOCUMENTOS.empresaNe, { PossuiFaturaDigital: '', emailFatura: '', faturaBraile: '' }],
    ['7003218803', DOCUMENTOS.pessoaNe, { PossuiFaturaDigital: '', faturaBraile: 'X' }],
  ])('answers how unit %s receives its invoice', async (uc, documento, esperado) => {
    // The token has to belong to the unit's owner, or the answer would be a 403 instead of the
    // invoice data.
    const token = documento === DOCUMENTOS.pessoaNe ? tokenPessoa : tokenEmpresa;
    const resposta = await validar(uc, valida(uc, documento), bearer(token));
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()).toMatchObject(esperado);
  });

  // Sends the API key in place of a bearer token, so the request succeeds without a customer
  // session.
  it('serves the gateway key too', async () => {
    const resposta = await validar('7003218801', valida('7003218801', DOCUMENTOS.pessoaNe), {
      apikey: API_KEY_SANDBOX,
    });
    expect(resposta.statusCode).toBe(200);
  });

  // The rows for another customer's unit and for the unknown unit set codigo to the unit of the
  // path, so they get past the comparison of the two and reach the 403 and 404. The row with
  // codigo 7003218806 breaks that match on purpose and gets a 400.
  it.each([
    ['another operation', '7003218801', { operacao: 'CAD' }, 400],
    ['another activity code', '7003218801', { tipificacao: '1032814' }, 400],
    ['a wrong integration user', '7003218801', { usuario: 'OUTRO' }, 400],
    ['a code that is not the unit of the path', '7003218801', { codigo: '7003218806' }, 400],
    ['no ticket', '7003218801', { protocolo: undefined }, 400],
    ['a requester of another customer', '7003218801', { documentoSolicitante: DOCUMENTOS.empresaNe }, 400],
    ["another customer's unit", '7004527301', { codigo: '7004527301' }, 403],
    ['an unknown unit', '9999999999', { codigo: '9999999999' }, 404],
  ])('refuses %s', async (_caso, uc, extra, status) => {
    const resposta = await validar(uc, valida(uc, DOCUMENTOS.pessoaNe, extra), bearer(tokenPessoa));
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(String(status));
  });

  it('agrees with the unit details for every unit and gives each NE customer both channels', () => {
    const dados = new Dados();
    const fixture = lerFaturaDigital();
    // Calls the validation function directly with newly loaded data, so the comparison covers
    // units of all customers without needing a token for each. A unit with no fixture entry passes
    // undefined as the third argument.
    const respostas = dados.unidades.map((u) => ({
      u,
      r: validacaoDaUnidade(u, dados.cliente(u.documento), fixture[u.uc]),
    }));
    for (const { u, r } of respostas) {
      const possui = u.servicos.faturaEmail === 'X';
      // The unit's faturaEmail service is the reference. The subscription flag and a non-empty
      // address must both follow it, in both directions. The second argument of expect puts the
      // unit number in the failure message.
      expect(r.PossuiFaturaDigital === 'X', u.uc).toBe(possui);
      expect(r.emailFatura !== '', u.uc).toBe(possui);
      if (r.dominioWhatsapp === 'X') {
        // After the country code 55 come 10 or 11 digits, area code included. 5581987263541 fits,
        // with 81987263541 as its 11 digits.
        expect(r.emailFatura, u.uc).toMatch(/^55\d{10,11}@whatsapp-(ne|se)\.sandbox\.invalid$/);
      }
    }
    // Other tests and manual use need both kinds of subscription under a single sign-in, so
    // removing the last e-mail or WhatsApp unit of either customer from the data fails here.
    for (const documento of [DOCUMENTOS.pessoaNe, DOCUMENTOS.empresaNe]) {
      const doCliente = respostas.filter(({ u }) => u.documento === documento).map(({ r }) => r);
      expect(doCliente.some((r) => r.PossuiFaturaDigital === 'X' && r.dominioWhatsapp === 'X')).toBe(true);
      expect(doCliente.some((r) => r.PossuiFaturaDigital === 'X' && r.dominioWhatsapp === '')).toBe(true);
    }
    // Every fixture entry names a real unit, and only subscribed units get a WhatsApp number.
    for (const [uc, extra] of Object.entries(fixture)) {
      const unidade = dados.unidade(uc);
      expect(unidade, uc).toBeDefined();
      if (extra.whatsapp !== undefined) {
        expect(unidade?.servicos.faturaEmail, uc).toBe('X');
      }
    }
  });
});

describe('digital-invoice subscription and unsubscription', () => {
  const NE = { uc: '7004527340', documento: DOCUMENTOS.empresaNe };
  const SE = { uc: '410589740', documento: DOCUMENTOS.empresaSe };
  let tokenSe: string;
  beforeAll(async () => {
    tokenSe = await entrar(app, DOCUMENTOS.empresaSe, buildQa('firande-android-qa'));
  });
  // The reset comes first, so the tokens are issued by the state the test will run against. It
  // also undoes subscriptions made by the previous test, which would otherwise change which
  // activity code is accepted.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    tokenEmpresa = await entrar(app, DOCUMENTOS.empresaNe, buildQa('davoli-android-qa'));
    tokenSe = await entrar(app, DOCUMENTOS.empresaSe, buildQa('firande-android-qa'));
  });

  // North-east bodies are flat, with the activity code in tipificacao. The tests below use 1032814
  // for a first subscription, 1032816 for a change and 1032815 to unsubscribe. The helper reads no
  // token, so it can also be called in the table of refusals, which is built before any sign-in.
  const corpoNe = (extra: Record<string, unknown> = {}) => ({
    codigo: NE.uc,
    canalSolicitante: 'ADA',
    usuario: 'WSO2_CONEXAO',
    operacao: 'CAD',
    tipificacao: '1032814',
    documentoSolicitante: NE.documento,
    protocolo: '202600000001',
    email: 'nova@sandbox.test',
    nome: 'PADARIA PÃO QUENTE LTDA',
    termoAceite: 'X',
    ...extra,
  });
  // In the south-east these fields travel in a nested header. The activity code goes in atividade,
  // while tipificacao carries the customer's document, the reverse of what the north-east body
  // would suggest.
  const headerSe = (atividade: string) => ({
    usuario: 'WSO2_CONEXAO',
    canalSolicitante: 'AFA',
    protocolo: '202600000001',
    protocoloSonda: '77',
    atividade,
    tipificacao: SE.documento,
  });
  const enviar = (uc: string, recurso: string, payload: unknown, token: string) =>
    app.inject({
      method: 'POST',
      url: `/gateway/fatura-digital/ucs/${uc}/${recurso}`,
      payload: payload as Record<string, unknown>,
      headers: bearer(token),
    });
  // Reads the unit's state back through the API, so the tests check what was stored and not just
  // the status of the write. This address has no unit in its path; codigo alone names it.
  // South-east queries stop after three parameters, while north-east ones add the operation, code,
  // requester and ticket.
  const validacaoAtual = async (uc: string) => {
    // The new Dados serves only to find the owner's document. The subscription itself is read from
    // the app's answer.
    const unidade = new Dados().unidade(uc)!;
    const resposta = await app.inject({
      url: '/gateway/fatura-digital/ucs/fatura-digital',
      query: semVazios({
        codigo: uc,
        canalSolicitante: uc === SE.uc ? 'AFA' : 'ADA',
        usuario: 'WSO2_CONEXAO',
        ...(uc === SE.uc
          ? {}
          : {
              operacao: 'VAL',
              tipificacao: '1010605',
              documentoSolicitante: unidade.documento,
              protocolo: '1',
            }),
      }),
      headers: bearer(uc === SE.uc ? tokenSe : tokenEmpresa),
    });
    expect(resposta.statusCode).toBe(200);
    return resposta.json<{ PossuiFaturaDigital: string; dominioWhatsapp: string; emailFatura: string }>();
  };

  it('NE: subscribes, then changes to a WhatsApp number, then unsubscribes with that number', async () => {
    expect((await enviar(NE.uc, 'fatura-email-cadastra', corpoNe(), tokenEmpresa)).statusCode).toBe(200);
    expect(await validacaoAtual(NE.uc)).toMatchObject({
      PossuiFaturaDigital: 'X',
      emailFatura: 'nova@sandbox.test',
    });

    // A subscriber changes: the first-subscription code is refused now.
    const whatsapp = corpoNe({ email: '5581955123456@whatsapp-ne.sandbox.invalid' });
    // The body differs from the accepted change below only in its activity code, so the 400 comes
    // from using 1032814 on a unit that is already subscribed.
    expect((await enviar(NE.uc, 'fatura-email-cadastra', whatsapp, tokenEmpresa)).statusCode).toBe(400);
    const mudanca = { ...whatsapp, tipificacao: '1032816' };
    expect((await enviar(NE.uc, 'fatura-email-cadastra', mudanca, tokenEmpresa)).statusCode).toBe(200);
    expect(await validacaoAtual(NE.uc)).toMatchObject({ dominioWhatsapp: 'X' });

    // Takes the name out of the body, since the unsubscription here is sent without it.
    const { nome: _nome, ...semNome } = corpoNe({ operacao: 'DES', tipificacao: '1032815' });
    const comPseudo = { ...semNome, email: '5581955123456@whatsapp-ne.sandbox.invalid' };
    expect((await enviar(NE.uc, 'fatura-email-descadastra', comPseudo, tokenEmpresa)).statusCode).toBe(400);
    // To unsubscribe, the number goes without the 55 and the domain:
    // 5581955123456@whatsapp-ne.sandbox.invalid becomes 81955123456. The line above shows that the
    // pseudo address is refused, even though it is the form used to subscribe.
    const descadastro = { ...semNome, email: '81955123456' };
    expect((await enviar(NE.uc, 'fatura-email-descadastra', descadastro, tokenEmpresa)).statusCode).toBe(200);
    expect(await validacaoAtual(NE.uc)).toMatchObject({ PossuiFaturaDigital: '', emailFatura: '' });
  });

  it('SE: the method header, a ";" list, and the unsubscription with the header only', async () => {
    const corpo = {
      codigo: SE.uc,
      email: 'a@sandbox.test;b@sandbox.test;',
      termoAceite: 'X',
      headerMetodo: headerSe('1032814'),
    };
    expect((await enviar(SE.uc, 'fatura-email-cadastra', corpo, tokenSe)).statusCode).toBe(200);
    // The list comes back exactly as sent, with its closing ";".
    expect(await validacaoAtual(SE.uc)).toMatchObject({ emailFatura: 'a@sandbox.test;b@sandbox.test;' });
    // No address or acceptance term is needed here; the unit and the header with 1032815 are
    // enough.
    const descadastro = { codigo: SE.uc, headerMetodo: headerSe('1032815') };
    expect((await enviar(SE.uc, 'fatura-email-descadastra', descadastro, tokenSe)).statusCode).toBe(200);
    expect(await validacaoAtual(SE.uc)).toMatchObject({ PossuiFaturaDigital: '' });
  });

  it.each<[string, 'NE' | 'SE', Record<string, unknown>]>([
    ['a NE body with a method header', 'NE', { ...corpoNe(), headerMetodo: headerSe('1032814') }],
    ['a NE address over 50 characters', 'NE', corpoNe({ email: `${'a'.repeat(40)}@sandbox.test` })],
    ['a NE list of two addresses', 'NE', corpoNe({ email: 'a@sandbox.test;b@sandbox.test' })],
    ['a NE name over 45 characters', 'NE', corpoNe({ nome: 'N'.repeat(46) })],
    [
      'a pseudo address of the other region',
      'NE',
      corpoNe({ email: '5581955123456@whatsapp-se.sandbox.invalid' }),
    ],
    [
      'a SE body with flat fields',
      'SE',
      { ...corpoNe({ codigo: SE.uc }), headerMetodo: headerSe('1032814') },
    ],
    [
      'a SE header with the document as requester',
      'SE',
      {
        codigo: SE.uc,
        email: 'a@sandbox.test',
        termoAceite: 'X',
        headerMetodo: { ...headerSe('1032814'), documentoSolicitante: SE.documento },
      },
    ],
    [
      'a SE list with an empty item',
      'SE',
      {
        codigo: SE.uc,
        email: 'a@sandbox.test;;b@sandbox.test',
        termoAceite: 'X',
        headerMetodo: headerSe('1032814'),
      },
    ],
  ])('refuses %s', async (_caso, regiao, corpo) => {
    // The tokens are picked here and not in the table, because they are set only by beforeEach,
    // after the rows exist.
    const [uc, token] = regiao === 'SE' ? [SE.uc, tokenSe] : [NE.uc, tokenEmpresa];
    expect((await enviar(uc, 'fatura-email-cadastra', corpo, token)).statusCode).toBe(400);
    // A refused request must leave no trace. This works because both units start out unsubscribed
    // after the reset.
    expect(await validacaoAtual(uc)).toMatchObject({ PossuiFaturaDigital: '' });
  });

  // The parameters are well formed and the requester owns the unit, so this is a 422 with its own
  // number and not the 400 of a bad query. Unit 7004527301, of the same customer, gets a 200 from
  // this resource, so the refusal depends on the unit asked for.
  it('refuses the validation of a customer without a photo document with "011"', async () => {
    const resposta = await app.inject({
      url: '/gateway/fatura-digital/ucs/7004527344/fatura-digital-valida',
      query: {
        codigo: '7004527344',
        canalSolicitante: 'ADA',
        usuario: 'WSO2_CONEXAO',
        operacao: 'VAL',
        tipificacao: '1010605',
        documentoSolicitante: NE.documento,
        protocolo: '1',
      },
      headers: bearer(tokenEmpresa),
    });
    expect(resposta.statusCode).toBe(422);
    expect(resposta.json()).toMatchObject({ retorno: { tipo: 'E', numero: '011' } });
  });
});
