/*
 * Sends surveys through the real sign-in and the gateway route, and checks which bodies are
 * accepted. pessoa builds a valid survey for a person, enviar signs in as the given document and
 * posts it, and the cases change one or more fields. A fresh sandbox before each test keeps
 * sign-ins and data apart.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, buildQa, entrar, novoSandbox } from '../acesso-de-teste';
import { API_KEY_SANDBOX } from '../builds-qa';

/**
 * Hides the global URL class within this module.
 */
const URL = '/gateway/pesquisa-satisfacao/1.0.0/dados-pesquisa';

let app: FastifyInstance;
beforeEach(async () => {
  app = await novoSandbox();
});

/** A thumbs down with a comment, as a person on a TUMARI build sends it. */
const pessoa = (campos: Record<string, unknown> = {}) => ({
  distribuidora: 'TUMARI',
  regiao: 'NE',
  protocolo: '202600000123',
  canalSolicitante: 'ATA',
  userName: `TUMARI/${DOCUMENTOS.pessoaNe}`,
  documento: DOCUMENTOS.pessoaNe,
  dataHoraInclusao: '2027-01-01T12:30:05.123Z',
  notaPesquisa: '0',
  nomeCliente: 'José da Silva Araújo',
  textoPesquisa: 'Demorou.',
  servicoPesquisa: 'Fatura Digital',
  ...campos,
});

/**
 * The build has to fit the customer, since the route compares the body with both the channel's
 * build and the session's document. empresaSe signs in on the FIRANDE build, any other document on
 * the TUMARI one.
 */
async function enviar(corpo: Record<string, unknown>, documento: string = DOCUMENTOS.pessoaNe) {
  const build = buildQa(documento === DOCUMENTOS.empresaSe ? 'firande-android-qa' : 'tumari-android-qa');
  const token = await entrar(app, documento, build);
  return app.inject({
    method: 'POST',
    url: URL,
    payload: corpo,
    headers: { authorization: `Bearer ${token}` },
  });
}

describe('POST dados-pesquisa', () => {
  it('records a person’s survey, and a company’s with its razaoSocial, a thumbs up without comment', async () => {
    const resposta = await enviar(pessoa());
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()).toMatchObject({ retorno: { numero: '000' } });

    // A company repeats its name in razaoSocial. The comment is set to undefined after the spread
    // so that it overrides the default text.
    const empresa = {
      ...pessoa({
        distribuidora: 'FIRANDE',
        regiao: 'SE',
        canalSolicitante: 'AFA',
        userName: `FIRANDE/${DOCUMENTOS.empresaSe}`,
        documento: DOCUMENTOS.empresaSe,
        notaPesquisa: '1',
        nomeCliente: 'Metalúrgica Campinense Ltda',
        razaoSocial: 'Metalúrgica Campinense Ltda',
        servicoPesquisa: 'Religação',
      }),
      textoPesquisa: undefined,
    };
    // The JSON round trip removes the undefined textoPesquisa, so the body really lacks the key.
    expect((await enviar(JSON.parse(JSON.stringify(empresa)), DOCUMENTOS.empresaSe)).statusCode).toBe(200);
  });

  // Apart from the undefined rating, each row puts a wrong or unexpected value in the body, and
  // every refusal is a 400, another customer's document included.
  it.each<[string, Record<string, unknown>]>([
    ['an empty field sent as ""', { textoPesquisa: '' }],
    ['a missing rating', { notaPesquisa: undefined }],
    ['a rating other than "1" or "0"', { notaPesquisa: '5' }],
    ['another customer’s document', { documento: DOCUMENTOS.pessoaSe }],
    ['a userName of another build', { userName: `DAVOLI/${DOCUMENTOS.pessoaNe}` }],
    ['a local time', { dataHoraInclusao: '2027-01-01T09:30:05' }],
    ['a comment over 240 characters', { textoPesquisa: 'a'.repeat(241) }],
    ['an unknown service', { servicoPesquisa: 'Outro' }],
    ['a razaoSocial for a person', { razaoSocial: 'José da Silva Araújo' }],
    ['another region', { regiao: 'SE' }],
    ['a field the survey has not', { uc: '7003218801' }],
  ])('refuses %s', async (_caso, campos) => {
    // Serialising first turns notaPesquisa: undefined into a missing key, which is the case that
    // row describes.
    const corpo = JSON.parse(JSON.stringify(pessoa(campos))) as Record<string, unknown>;
    expect((await enviar(corpo)).statusCode).toBe(400);
  });

  it('refuses a company that leaves razaoSocial out, and the gateway key alone', async () => {
    // The document has 14 digits, so the route expects razaoSocial to equal nomeCliente; leaving
    // it out is the one thing wrong with this body.
    const corpo = pessoa({
      userName: `TUMARI/${DOCUMENTOS.empresaNe}`,
      documento: DOCUMENTOS.empresaNe,
    });
    expect((await enviar(corpo, DOCUMENTOS.empresaNe)).statusCode).toBe(400);
    // The body is the valid one, so the 403 comes from the missing customer session and not from
    // the survey's content.
    const semToken = await app.inject({
      method: 'POST',
      url: URL,
      payload: pessoa(),
      headers: { apikey: API_KEY_SANDBOX },
    });
    expect(semToken.statusCode).toBe(403);
  });
});
