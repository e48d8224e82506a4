/*
 * Checks the tariff flag route through `app.inject`, on one app and one signed-in customer shared
 * by the tests. `pedir` sends the query with that customer's token unless a test passes other
 * headers. Forced rules are the state that could leak between tests, so they are removed before
 * each one.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildQa, DOCUMENTOS, entrar, novoSandbox } from '../acesso-de-teste';
import { API_KEY_SANDBOX } from '../builds-qa';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
});
// Removes the rules only. A full reset would also end the session behind `token`, which is opened
// once in `beforeAll`.
beforeEach(async () => {
  await app.inject({ method: 'DELETE', url: '/__control/regras' });
});

const CAMINHO = '/gateway/bandeira-tarifaria/bandeira-tarifaria';
/**
 * The default header is built at each call, so it sees the token set in `beforeAll`. Passing `{}`
 * replaces it and sends no credential.
 */
const pedir = (
  query: Record<string, string>,
  headers: Record<string, string> = { authorization: `Bearer ${token}` },
) => app.inject({ url: CAMINHO, query, headers });

describe('tariff flag', () => {
  // The channel picks the region and the region picks the spelling: ATA gives NE and `BVD`, AFA
  // gives SE and `VD`.
  it.each([
    ['a NE channel', 'ATA', 'BVD'],
    ['a SE channel', 'AFA', 'VD'],
  ])('answers the green flag in the spelling of %s', async (_caso, canal, bandeira) => {
    const resposta = await pedir({ canalSolicitante: canal, usuario: 'WSO2_CONEXAO' });

    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()).toEqual({
      bandeiraTarifaria: [{ bandeira, descricao: 'Verde' }],
      e_resultado: 'S',
      retorno: { numero: '000', mensagem: 'Consulta realizada com sucesso.', tipo: 'S' },
    });
  });

  it('serves an SE customer signed in on an SE build', async () => {
    const tokenSe = await entrar(app, DOCUMENTOS.pessoaSe, buildQa('firande-android-qa'));
    const resposta = await pedir(
      { canalSolicitante: 'AFA', usuario: 'WSO2_CONEXAO' },
      { authorization: `Bearer ${tokenSe}` },
    );
    expect(resposta.json().bandeiraTarifaria[0].bandeira).toBe('VD');
  });

  // The integration user is checked before the channel, so the empty query already fails on
  // `usuario`.
  it.each([
    ['a wrong integration user', { canalSolicitante: 'ATA', usuario: 'OUTRO' }],
    ['an unknown channel', { canalSolicitante: 'XXX', usuario: 'WSO2_CONEXAO' }],
    ['no query', {}],
  ])('refuses %s with a failed lookup', async (_caso, query) => {
    const resposta = await pedir(query);

    expect(resposta.statusCode).toBe(400);
    expect(resposta.json().retorno).toMatchObject({ numero: '400', tipo: 'E' });
  });

  it('asks for a gateway credential', async () => {
    const semCredencial = await pedir({ canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO' }, {});
    expect(semCredencial.statusCode).toBe(401);

    const comChave = await pedir(
      { canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO' },
      { apikey: API_KEY_SANDBOX },
    );
    expect(comChave.statusCode).toBe(200);
  });

  it('takes a forced answer from the control route, for another level or a failure', async () => {
    const forcado = {
      bandeiraTarifaria: [
        { bandeira: 'EH', descricao: 'Escassez Hídrica' },
        { bandeira: 'BV2', descricao: 'Vermelha 2' },
      ],
      retorno: { numero: '000', tipo: 'S' },
    };
    // Without `status` the forced body goes out as 200. `vezes: 1` drops to 0 on the first match,
    // which removes the rule, so the second request reaches the route and gets `BVD` again.
    await app.inject({
      method: 'POST',
      url: '/__control/regras',
      payload: { caminho: '/bandeira-tarifaria/', corpo: forcado, vezes: 1 },
    });

    const primeira = await pedir({ canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO' });
    const segunda = await pedir({ canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO' });

    expect(primeira.json()).toEqual(forcado);
    expect(segunda.json().bandeiraTarifaria[0].bandeira).toBe('BVD');
  });
});
