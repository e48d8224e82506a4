/*
 * Checks that a logged-out negotiation request is answered with a page address, and that one wrong
 * field is enough for a 400. A single sandbox and captcha token serve every test, since the route
 * stores nothing.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, novoSandbox, tokenCaptcha } from '../acesso-de-teste';

let app: FastifyInstance;
let captcha: string;
beforeAll(async () => {
  app = await novoSandbox();
  captcha = await tokenCaptcha(app, 'negocie');
});

/**
 * A complete valid body; extra is spread last, so a test replaces just the field it is about.
 */
const corpo = (extra: Record<string, unknown> = {}) => ({
  regiao: 'SE',
  distribuidora: 'FIRANDE',
  codigo: '',
  protocolo: '202600000003',
  tipificacao: '100023',
  usuario: 'WSO2_CONEXAO',
  documentoSolicitante: DOCUMENTOS.pessoaSe,
  canalSolicitante: 'AFA',
  dataNascimento: '',
  recaptcha: captcha,
  numeroFatura: '302365010002',
  documento: DOCUMENTOS.pessoaSe,
  agencia: 'FIRANDE',
  originId: '111',
  ...extra,
});

/**
 * The link is built from the Host header, so it is fixed here to make the expected address exact.
 */
const negociar = (payload: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/anl/areanaologada/v1/negocie',
    headers: { host: '127.0.0.1:4010' },
    payload,
  });

describe('logged-out debt negotiation', () => {
  it('answers the negotiation page of the invoice', async () => {
    const resposta = await negociar(corpo());
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json().data.link).toBe(
      'http://127.0.0.1:4010/paginas/negociacao?canal=AFA&fatura=302365010002',
    );
  });

  // The other document is well formed; it is refused only because it differs from documento.
  it.each([
    ['no captcha token', { recaptcha: '' }],
    ['a unit code', { codigo: '410236501' }],
    ['another agency', { agencia: 'TUMARI' }],
    ['a requester other than the document', { documentoSolicitante: DOCUMENTOS.empresaSe }],
    ['no ticket', { protocolo: '' }],
  ])('refuses %s', async (_caso, extra) => {
    const resposta = await negociar(corpo(extra));
    expect(resposta.statusCode).toBe(400);
    expect(resposta.json().retorno.numero).toBe('400');
  });
});
