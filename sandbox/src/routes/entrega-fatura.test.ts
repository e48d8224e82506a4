/*
 * Exercises the alternative-delivery routes through injected requests: the fee query, the
 * registration, the cancellation and the SE post box. One app is shared, and since the write
 * routes change a flag on the unit, a reset is posted before each case and a new login follows it.
 * `taxa` and `enviar` build the requests with that login, while the post box cases log in as the
 * SE company themselves.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENTOS, buildQa, entrar, novoSandbox } from '../acesso-de-teste';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  // `??=` builds the app for the first case only; later cases reuse it and rely on the reset
  // below.
  app ??= await novoSandbox();
  await app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
  token = await entrar(app, DOCUMENTOS.empresaNe, buildQa('tumari-android-qa'));
});

/**
 * A function, not a constant, because `token` is replaced before each case and must be read when
 * the request is made.
 */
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
  // The two foreign or unknown accounts fail differently: 7003218801 is stopped by the fixture's
  // list of refused accounts with 400, while 7009999999 passes that list and finds no unit, hence
  // 404.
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
    // Without `headerMetodo` the body is refused before the flag is written.
    expect((await enviar('7004527345', 'entrega-alternativa', corpo)).statusCode).toBe(400);
    expect(
      (await enviar('7004527345', 'entrega-alternativa', { ...corpo, headerMetodo: header('1032805') }))
        .statusCode,
    ).toBe(200);
    const cancela = { codigo: '7004527345', headerMetodo: header('1032806') };
    expect((await enviar('7004527345', 'cancela-entrega-alternativa', cancela)).statusCode).toBe(200);
    // The same body fails the second time because the first cancellation cleared the flag that the
    // route requires.
    expect((await enviar('7004527345', 'cancela-entrega-alternativa', cancela)).statusCode).toBe(400);
  });

  describe('SE post box', () => {
    const caixa = {
      codigo: '410589746',
      vlrTaxaPostg: 'S',
      cep: '13.015-000',
      caixaPostal: '1234',
      numero: '1234',
      cidade: 'CAMPINAS',
      estado: 'SP',
      termoaceite: 'X',
    };
    // Strips the address keys but leaves `numero`, which is optional; the row that uses the rest
    // puts `codigo` back.
    const {
      codigo: _uc,
      cep: _cep,
      caixaPostal: _caixa,
      cidade: _cidade,
      estado: _estado,
      ...semEndereco
    } = caixa;
    // A key set to undefined vanishes when the payload is serialised to JSON, so those rows test a
    // missing field. The empty `bairro` does travel and is refused as blank. Naming another
    // account moves the request to the account rules, whose key list has no address fields.
    it.each<[string, object, number]>([
      ['the box with its address', caixa, 200],
      ['the box with every address line', { ...caixa, logradouro: 'AV A', bairro: 'CENTRO' }, 200],
      ['no address at all', { codigo: '410589746', ...semEndereco }, 400],
      ['without its postal code', { ...caixa, cep: undefined }, 400],
      ['without the box number', { ...caixa, caixaPostal: undefined }, 400],
      ['without the town', { ...caixa, cidade: undefined }, 400],
      ['without the state', { ...caixa, estado: undefined }, 400],
      ['an empty address line', { ...caixa, bairro: '' }, 400],
      ['another account besides', { ...caixa, contaContratoLocalEntrega: '410589701' }, 400],
    ])('%s', async (_caso, corpo, status) => {
      const tokenSe = await entrar(app, DOCUMENTOS.empresaSe, buildQa('firande-android-qa'));
      const resposta = await app.inject({
        method: 'POST',
        url: '/gateway/entrega-fatura/ucs/410589746/entrega-alternativa',
        payload: {
          ...corpo,
          headerMetodo: {
            ...header('1032805'),
            documentoSolicitante: DOCUMENTOS.empresaSe,
            canalSolicitante: 'AFA',
          },
        },
        headers: { authorization: `Bearer ${tokenSe}` },
      });
      // The second argument makes a failing case print the reply body, which holds the refusal
      // message.
      expect(resposta.statusCode, resposta.body).toBe(status);
    });
  });
});
