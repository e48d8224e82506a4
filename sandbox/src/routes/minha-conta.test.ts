/*
 * Exercises the account routes over injected HTTP requests: reading the gateway and legacy
 * records, saving changes, sending back a legacy copy and changing the password. Each test starts
 * from a new sandbox and a signed-in person, held in two shared variables that the request helpers
 * read when they are called. Changes are checked from outside, by reading the record again or
 * signing in again. The update route takes two kinds of body, told apart by whether usuarioAcesso
 * is present, so the tests choose that field with care.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, buildQa, entrar, formularioToken, novoSandbox, senhaDe } from '../acesso-de-teste';
import { MENSAGEM_PERFIL_ATUALIZADO, MENSAGEM_SENHA_ANTIGA } from './minha-conta';

const BASE = '/gateway/minha-conta/1.0.0';
const FIRANDE = buildQa('firande-android-qa');

let app: FastifyInstance;
let token: string;
// Saves and password changes alter the stored customer, so every test needs a new sandbox. If a
// changed password carried over, the sign-in here would fail for the tests that follow.
beforeEach(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
});

/**
 * The default is read at call time, so it picks up the token of the running test and not the
 * undefined value of load time.
 */
const bearer = (t = token) => ({ authorization: `Bearer ${t}` });
/**
 * The update routes compare userName with the session: the part before the slash must be the name
 * of the signed-in build, the part after it the same documento as the field.
 */
const identificacao = (documento: string = DOCUMENTOS.pessoaNe, nome = 'TUMARI', canal = 'ATA') => ({
  userName: `${nome}/${documento}`,
  canalSolicitante: canal,
  documento,
});

function legado(query: Record<string, string>, t = token) {
  return app.inject({ url: `${BASE}/minha-conta-legado`, query, headers: bearer(t) });
}

function atualizar(corpo: Record<string, unknown>) {
  return app.inject({
    method: 'PUT',
    url: `${BASE}/atualizar-minha-conta`,
    payload: corpo,
    headers: bearer(),
  });
}

function conta(t = token, documento: string = DOCUMENTOS.pessoaNe, nome = 'TUMARI', canal = 'ATA') {
  return app.inject({
    url: `${BASE}/minha-conta`,
    query: identificacao(documento, nome, canal),
    headers: bearer(t),
  });
}

describe('account records', () => {
  // The telephones are stored without 55 and gain it in the answer: 71991827364 is answered as
  // 5571991827364.
  it('answers the gateway record with the phones behind the country code', async () => {
    const resposta = await conta();
    expect(resposta.json()).toMatchObject({
      documento: DOCUMENTOS.pessoaNe,
      nomeTitular: 'José da Silva Araújo',
      dtNascimento: '1984-03-12',
      celular: '5571991827364',
      telefoneContato: '557133214567',
      usuarioAcesso: 'José da Silva Araújo',
      emailAcesso: 'jose.araujo@sandbox.test',
    });
  });

  // The legacy record keeps the telephone with its mask, while the gateway record answers the same
  // number as 557133214567.
  it('answers the legacy record, and 404 for a customer the legacy system lacks', async () => {
    const pedido = { canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO', documento: DOCUMENTOS.pessoaNe };
    const resposta = await legado(pedido);
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()).toMatchObject({ e_resultado: '', telefoneContato: '(71) 3321-4567' });

    // This customer has a session of their own, so the request gets past the 403 check and fails
    // only for want of a legacy record.
    const outro = await entrar(app, DOCUMENTOS.semUnidadesNe);
    const semLegado = await legado({ ...pedido, documento: DOCUMENTOS.semUnidadesNe }, outro);
    expect(semLegado.statusCode).toBe(404);

    // The company needs its own sign-in too, because a token opens only the record of the document
    // it was issued for.
    const tokenSe = await entrar(app, DOCUMENTOS.empresaSe, FIRANDE);
    const empresa = await legado(
      { ...pedido, canalSolicitante: 'AFA', documento: DOCUMENTOS.empresaSe },
      tokenSe,
    );
    expect(empresa.json()).toMatchObject({ e_resultado: 'X', razaoSocial: 'Metalúrgica Campinense Ltda' });
  });

  // Each row overrides one field of a valid request. The route checks the integration user first,
  // then the channel and the document's form, and last the session's document, so 403 means that
  // all the earlier checks passed.
  it.each([
    ['another integration user', { usuario: 'OUTRO' }, 400],
    ["another customer's record", { documento: DOCUMENTOS.empresaNe }, 403],
    ['an unknown channel', { canalSolicitante: 'XYZ' }, 400],
  ])('refuses %s', async (_caso, extra, status) => {
    const resposta = await legado({
      canalSolicitante: 'ATA',
      usuario: 'WSO2_CONEXAO',
      documento: DOCUMENTOS.pessoaNe,
      ...extra,
    });
    expect(resposta.statusCode).toBe(status);
  });
});

describe('account update', () => {
  // The name and mobile are written twice: to the saved changes, which the record answers last and
  // so wins, and to the customer's sign-in data. There the mobile loses its first two digits,
  // 5571999998888 becoming 71999998888.
  it('keeps what was saved and puts the new name in the next identity token', async () => {
    const resposta = await atualizar({
      ...identificacao(),
      usuarioAcesso: 'Zé',
      celular: '5571999998888',
      telefoneAcesso: '5571999998888',
      emailAcesso: 'ze@sandbox.test',
    });
    // The code is text here, unlike the number that the password change answers, and toEqual tells
    // the two apart.
    expect(resposta.json()).toEqual({
      retorno: { tipo: 'S', numero: '202', mensagem: MENSAGEM_PERFIL_ATUALIZADO },
    });
    expect((await conta()).json()).toMatchObject({ usuarioAcesso: 'Zé', celular: '5571999998888' });

    // The token from the setup was issued before the save, so only a new sign-in can show the new
    // name.
    const login = await app.inject({
      method: 'POST',
      url: '/gateway/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: formularioToken(
        buildQa('tumari-android-qa'),
        DOCUMENTOS.pessoaNe,
        senhaDe(DOCUMENTOS.pessoaNe),
      ),
    });
    const idToken = login.json<{ id_token: string }>().id_token;
    // The second of a JWT's dot-separated parts holds the claims as base64url JSON, which can be
    // read without checking the signature.
    const claims = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString()) as Record<
      string,
      unknown
    >;
    expect(claims.usuarioAcesso).toBe('Zé');
  });

  it.each([
    ['a one-letter name', { usuarioAcesso: 'Z' }],
    ['a mobile without the country code', { celular: '71999998888' }],
    ['an e-mail of 61 characters', { emailAcesso: `${'a'.repeat(49)}@sandbox.test` }],
    ['a number where text belongs', { usuarioAcesso: 12 }],
  ])('refuses %s', async (_caso, extra) => {
    const resposta = await atualizar({ ...identificacao(), ...extra });
    expect(resposta.statusCode).toBe(400);
  });
});

describe('birth date and legacy copy', () => {
  // Sending usuarioAcesso selects the form's rules, which want dd/mm/yyyy: 13/04/1985 is turned
  // round and stored as 1985-04-13. The same date already in yyyy-mm-dd is refused there, since
  // only the legacy copy may use that form.
  it('keeps a saved birth date in the form the record answers, yyyy-mm-dd', async () => {
    const resposta = await atualizar({ ...identificacao(), usuarioAcesso: 'Zé', dtNascimento: '13/04/1985' });
    expect(resposta.statusCode).toBe(200);
    expect((await conta()).json()).toMatchObject({ dtNascimento: '1985-04-13' });
    const cortada = await atualizar({ ...identificacao(), usuarioAcesso: 'Zé', dtNascimento: '1985-04-13' });
    expect(cortada.statusCode).toBe(400);
  });

  /** The copy the app sends of a customer's own legacy record, as that record stores it. */
  async function copiaDoLegado(documento: string, build = buildQa('tumari-android-qa'), canal = 'ATA') {
    // The build must belong to the customer's distributor, because its name goes into userName and
    // is compared with the one in the session.
    const t = await entrar(app, documento, build);
    const pedido = { canalSolicitante: canal, usuario: 'WSO2_CONEXAO', documento };
    const l = (await legado(pedido, t)).json<Record<string, unknown>>();
    const secundario = (l.clienteDocumentoSecundario ?? {}) as Record<string, string>;
    // The order of these keys is part of the contract: the route joins the key names and compares
    // them with its own list. Missing values become "" because every field must be present as
    // text. Of tipoDocumentoSecundario only the part after the last underscore is sent, or all of
    // it when there is none.
    const corpo = {
      userName: `${build.nome}/${documento}`,
      canalSolicitante: canal,
      documento,
      nomeTitular: l.nomeTitular ?? '',
      razaoSocial: l.razaoSocial ?? '',
      telefoneContato: l.telefoneContato ?? '',
      emailCadastro: l.emailCadastro ?? '',
      dtNascimento: l.dtNascimento ?? '',
      tipoDocumentoSecundario: (secundario.tipoDocumentoSecundario ?? '').split('_').pop() ?? '',
      documentoSecundario: secundario.documentoSecundario ?? '',
    };
    // Uses this customer's token; the shared one belongs to another person and would be answered
    // with 403.
    const enviar = (c: Record<string, unknown>) =>
      app.inject({ method: 'PUT', url: `${BASE}/atualizar-minha-conta`, payload: c, headers: bearer(t) });
    const ler = async () =>
      (
        await app.inject({
          url: `${BASE}/minha-conta`,
          query: { userName: corpo.userName, canalSolicitante: canal, documento },
          headers: bearer(t),
        })
      ).json<Record<string, unknown>>();
    return { corpo, enviar, ler };
  }

  // An undefined build falls back to the helper's default. Ten or eleven digits gain 55 once any
  // mask is removed, so 8134567890 is answered as 558134567890.
  it.each([
    ['the SE person, digits and a date', DOCUMENTOS.pessoaSe, FIRANDE, 'AFA', '551932145678'],
    ['the NE company, a masked phone and no date', DOCUMENTOS.empresaNe, undefined, 'ATA', '558134567890'],
  ])("takes the copy of %s and answers it in the record's forms", async (_caso, doc, build, canal, tel) => {
    const { corpo, enviar, ler } = await copiaDoLegado(doc, build, canal);
    const resposta = await enviar(corpo);
    expect(resposta.statusCode).toBe(200);
    const registro = await ler();
    expect(registro.telefoneContato).toBe(tel);
    expect(registro.emailCadastro).toBe(corpo.emailCadastro);
    // An empty date in the copy is not saved, so the record has no such field, and the empty text
    // is turned into undefined to match.
    expect(registro.dtNascimento).toBe(corpo.dtNascimento || undefined);
  });

  // Each change spoils one thing in a copy that is otherwise accepted, as the test above shows.
  // 19abc45678 fails on its letters and also has only seven digits, where at least ten are needed.
  it.each([
    ['a field left out', (c: Record<string, unknown>) => ({ ...c, documentoSecundario: undefined })],
    ['fields out of order', ({ userName, ...resto }: Record<string, unknown>) => ({ ...resto, userName })],
    ['a date as the form writes it', (c: Record<string, unknown>) => ({ ...c, dtNascimento: '26/07/1990' })],
    ['a phone with letters', (c: Record<string, unknown>) => ({ ...c, telefoneContato: '19abc45678' })],
  ])('refuses a copy with %s', async (_caso, mudar) => {
    const { corpo, enviar } = await copiaDoLegado(DOCUMENTOS.pessoaSe, FIRANDE, 'AFA');
    // JSON leaves out keys whose value is undefined, so the first row really lacks the field.
    const c = JSON.parse(JSON.stringify(mudar(corpo))) as Record<string, unknown>;
    expect((await enviar(c)).statusCode).toBe(400);
  });
});

describe('password change', () => {
  // The body lists the new password before the old one, as the route requires, although the
  // parameters here come the other way round.
  const trocar = (senhaAntiga: string, senhaNova: string, ordem?: string[]) => {
    const corpo: Record<string, string> = {
      userName: `TUMARI/${DOCUMENTOS.pessoaNe}`,
      documento: DOCUMENTOS.pessoaNe,
      canalSolicitante: 'ATA',
      senhaNova,
      senhaAntiga,
    };
    // Rebuilds the body with its keys in the given order; text keys such as these keep their
    // insertion order through JSON.
    const payload = ordem ? Object.fromEntries(ordem.map((c) => [c, corpo[c]])) : corpo;
    return app.inject({ method: 'PUT', url: `${BASE}/atualizar-senha`, payload, headers: bearer() });
  };

  it('changes the password for the next sign-in, answering 202 as a number', async () => {
    const resposta = await trocar(senhaDe(DOCUMENTOS.pessoaNe), 'Nova7Luz2Casa');
    expect(resposta.json()).toMatchObject({ retorno: { numero: 202 } });
    // This sign-in is not given the new password, so its failure shows that the old one no longer
    // holds.
    await expect(entrar(app, DOCUMENTOS.pessoaNe)).rejects.toThrow();
  });

  // The old password is compared before the new one is judged, so a valid new password does not
  // hide this message.
  it('refuses a wrong current password with the old-credential message', async () => {
    const resposta = await trocar('Errada9Senha', 'Nova7Luz2Casa');
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json()).toMatchObject({ retorno: { mensagem: MENSAGEM_SENHA_ANTIGA } });
  });

  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before any sandbox or token exists. In the first row the old password is right, so the refusal
  // comes from the new one being equal to it.
  it.each([
    ['the same password again', () => trocar(senhaDe(DOCUMENTOS.pessoaNe), senhaDe(DOCUMENTOS.pessoaNe))],
    [
      'the fields in another order',
      () =>
        trocar(senhaDe(DOCUMENTOS.pessoaNe), 'Nova7Luz2Casa', [
          'documento',
          'userName',
          'canalSolicitante',
          'senhaNova',
          'senhaAntiga',
        ]),
    ],
  ])('refuses %s', async (_caso, enviar) => {
    expect((await enviar()).statusCode).toBe(400);
  });

  // The body is otherwise valid, so the expired token alone decides. The answer carries a fault
  // object and not the retorno that the route's own refusals use.
  it('answers an expired token with the gateway fault', async () => {
    await app.inject({ method: 'POST', url: '/__control/expirar-tokens' });
    const resposta = await trocar(senhaDe(DOCUMENTOS.pessoaNe), 'Nova7Luz2Casa');
    expect(resposta.statusCode).toBe(401);
    expect(resposta.json()).toMatchObject({ fault: { code: 900901 } });
  });
});
