/*
 * Checks the logged-out question of whether a customer is active, as one table of userName, region
 * and expected answer. The route only reads customer data, so the cases share one sandbox without
 * a reset between them.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, novoSandbox, tokenCaptcha } from '../acesso-de-teste';

describe('POST /anl/areanaologada/usuarios/ativo', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await novoSandbox();
  });

  // Region decides, not the exact name: the NE customer is found under DAVOLI but gets 404 under
  // FIRANDE. The distributor stays "TUMA" even for FIRANDE, as this route does not look at it.
  it.each([
    ['active NE customer on another NE build', 'DAVOLI', DOCUMENTOS.pessoaNe, 'NE', 200, { ativo: 'true' }],
    ['active SE company', 'FIRANDE', DOCUMENTOS.empresaSe, 'SE', 200, { ativo: 'true' }],
    ['inactive customer', 'TUMARI', DOCUMENTOS.inativoNe, 'NE', 200, { ativo: 'false' }],
    [
      'unknown document',
      'TUMARI',
      '11144477735',
      'NE',
      404,
      { retorno: { numero: '404', mensagem: 'User not found', tipo: 'sonda' } },
    ],
    [
      'customer of the other region',
      'FIRANDE',
      DOCUMENTOS.pessoaNe,
      'SE',
      404,
      { retorno: { numero: '404', mensagem: 'User not found', tipo: 'sonda' } },
    ],
  ])('%s', async (_caso, nome, documento, regiao, status, corpo) => {
    const resposta = await app.inject({
      method: 'POST',
      url: '/anl/areanaologada/usuarios/ativo',
      payload: {
        recaptcha: await tokenCaptcha(app),
        userName: `${nome}/${documento}`,
        regiao,
        distribuidora: 'TUMA',
      },
    });
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json()).toEqual(corpo);
  });
});
