import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, buildQa, entrar, novoSandbox } from '../acesso-de-teste';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app ??= await novoSandbox();
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  token = await entrar(app, DOCUMENTOS.empresaNe, buildQa('tumari-android-qa'));
});

const headers = () => ({ authorization: `Bearer ${token}` });
const header = (tipificacao: string) => ({
  protocolo: '1',
  tipificacao,
  documentoSolicitante: DOCUMENTOS.empresaNe,
  canalSolicitante: 'ATA',
  usuario: 'WSO2_CONEXAO',
  termoaceite: 'X',
});
const taxa = (codigoAlternativo: string) =>
  app.inject({
    url: '/gateway/entrega-fatura/endereco-alternativo-valida',
    query: {
      canalSolicitante: 'ATA',
      codigoSolicitante: '7004527345',
      codigoAlternativo,
      usuario: 'WSO2_CONEXAO',
    },
    headers: headers(),
  });
const enviar = (uc: string, recurso: string, payload: object) =>
  app.inject({
    method: 'POST',
    url: `/gateway/entrega-fatura/ucs/${uc}/${recurso}`,
    payload,
    headers: headers(),
  });

describe('alternative delivery', () => {
  it.each([
    ["one of the customer's own accounts", '7004527301', 200],
    ["another customer's account", '7003218801', 400],
    ['an unknown account', '7009999999', 404],
    ['letters', '70045abc', 400],
  ])('the fee of %s', async (_caso, codigo, status) => {
    const resposta = await taxa(codigo);
    expect(resposta.statusCode).toBe(status);
    if (status === 200) {
      expect(resposta.json()).toMatchObject({
        taxa: '4,50',
        enderecoAlternativo: { endereco: { uf: 'PE' } },
      });
    }
  });

  it('registers the other account, then cancels it', async () => {
    const corpo = {
      codigo: '7004527345',
      vlrTaxaPostg: 'S',
      contaContratoLocalEntrega: '7004527301',
      termoaceite: 'X',
    };
    expect((await enviar('7004527345', 'entrega-alternativa', corpo)).statusCode).toBe(400);
    expect(
      (await enviar('7004527345', 'entrega-alternativa', { ...corpo, headerMetodo: header('1032805') }))
        .statusCode,
    ).toBe(200);
    const cancela = { codigo: '7004527345', headerMetodo: header('1032806') };
    expect((await enviar('7004527345', 'cancela-entrega-alternativa', cancela)).statusCode).toBe(200);
    expect((await enviar('7004527345', 'cancela-entrega-alternativa', cancela)).statusCode).toBe(400);
  });
});
