/*
 * Exercises the signed-in negotiation route through app.inject, with no network port. One sandbox
 * and one token, both made before the first test, serve every case. corpo gives a body the route
 * accepts and each case overrides the fields it is about, so a refusal can be traced to that
 * change.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, entrar, novoSandbox } from '../acesso-de-teste';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
});

const corpo = (extra: Record<string, unknown> = {}) => ({
  regiao: 'NE',
  distribuidora: 'TUMARI',
  codigo: '',
  protocolo: '202600000002',
  tipificacao: '100023',
  usuario: 'WSO2_CONEXAO',
  documentoSolicitante: DOCUMENTOS.pessoaNe,
  canalSolicitante: 'ATA',
  dataNascimento: '',
  recaptcha: '',
  numeroFatura: '',
  documento: DOCUMENTOS.pessoaNe,
  agencia: 'TUMARI',
  originId: '111',
  ...extra,
});

const negociar = (payload: unknown) =>
  app.inject({
    method: 'POST',
    url: '/gateway/pagamentos/1.0.0/v1/negocie',
    headers: { authorization: `Bearer ${token}`, host: '127.0.0.1:4010' },
    payload: payload as Record<string, unknown>,
  });

describe('debt negotiation', () => {
  it.each([
    ['all overdue invoices', '', 'http://127.0.0.1:4010/paginas/negociacao?canal=ATA'],
    ['one invoice', '332188010002', 'http://127.0.0.1:4010/paginas/negociacao?canal=ATA&fatura=332188010002'],
  ])('links the negotiation page for %s', async (_caso, numeroFatura, link) => {
    const resposta = await negociar(corpo({ numeroFatura }));
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json()).toEqual({ data: { link } });
  });

  // Two rows look alike but stop at different checks: changing documentoSolicitante alone breaks
  // its match with documento and gives 400, while changing both keeps them equal and reaches the
  // session comparison, which gives 403.
  it.each([
    ['an unknown channel', { canalSolicitante: 'XYZ' }, 400],
    ['another region', { regiao: 'SE' }, 400],
    ['a unit code', { codigo: '7003218801' }, 400],
    ['another activity code', { tipificacao: '1010602' }, 400],
    ['no ticket', { protocolo: '' }, 400],
    ['documents that differ', { documentoSolicitante: DOCUMENTOS.empresaNe }, 400],
    [
      "another customer's document",
      { documento: DOCUMENTOS.empresaNe, documentoSolicitante: DOCUMENTOS.empresaNe },
      403,
    ],
  ])('refuses %s', async (_caso, extra, status) => {
    expect((await negociar(corpo(extra))).statusCode).toBe(status);
  });
});
