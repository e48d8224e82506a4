/*
 * Orders a card payment along both roads, the gateway with a bearer token and the logged-out one
 * with a captcha token, and checks the address or the refusal that comes back. The app and both
 * tokens are made once and shared by the tests, with no reset in between. The builders give an
 * order that the gateway accepts, and the refusal cases each spoil one part of it.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTOS, entrar, novoSandbox, tokenCaptcha } from '../acesso-de-teste';

let app: FastifyInstance;
let token: string;
let captcha: string;
// The order matters: both tokens are requested from the app, so it has to exist first.
beforeAll(async () => {
  app = await novoSandbox();
  token = await entrar(app, DOCUMENTOS.pessoaNe);
  captcha = await tokenCaptcha(app, 'checkout');
});

const divida = (extra: Record<string, unknown> = {}) => ({
  invoice_id: '332188010002',
  amount: 203.1,
  due_date: '2026-12-15',
  barcode: '83640000002031000480332188010002',
  ...extra,
});

/**
 * The debts have their own parameter because extra is spread over the top level, where an order
 * key would replace the whole nested object.
 */
const pedido = (extra: Record<string, unknown> = {}, dividas: unknown[] = [divida()]) => ({
  is_authenticated: true,
  payment_module: 'INVOICES_CREATE',
  is_principal_hide: true,
  origin: 'VALDORESKA_APP',
  canalSolicitante: 'ATA',
  usuario: 'WSO2_CONEXAO',
  regiao: 'NE',
  distribuidora: 'TUMARI',
  protocolo: '202600000002',
  tipificacao: '1010602',
  recaptcha: '',
  order: {
    id: '',
    principal: { debt_source: 'TUMARI', document: DOCUMENTOS.pessoaNe, contract_account: '7003218801' },
    debts: dividas,
  },
  ...extra,
});

/**
 * The Host header is fixed because the route builds the checkout address from it, and the first
 * test compares that address in full.
 */
const pedir = (payload: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/gateway/pagamentos/1.0.0/v1/get-url',
    headers: { authorization: `Bearer ${token}`, host: '127.0.0.1:4010' },
    payload,
  });

describe('card-payment order', () => {
  it('answers the checkout page of the invoice', async () => {
    const resposta = await pedir(pedido());
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json().url).toBe(
      'http://127.0.0.1:4010/paginas/checkout?canal=ATA&fatura=332188010002&valor=203.10',
    );
  });

  it('answers the logged-out road, whose payer is not hidden', async () => {
    const resposta = await app.inject({
      method: 'POST',
      url: '/anl/areanaologada/v1/get-url',
      headers: { host: '127.0.0.1:4010' },
      payload: pedido({ is_principal_hide: false, recaptcha: captcha }),
    });
    expect(resposta.statusCode).toBe(200);
    expect(resposta.json().url).toMatch(/\/paginas\/checkout\?/);
  });

  // The unit 7003218801 masks to 70******01, which matches the invoice's own unit. 70******05 does
  // not match, so it is looked up literally as a unit and ends in 404.
  it.each([
    ['the unit masked as the quick invoice has it', '70******01', 200],
    ['another unit masked', '70******05', 404],
  ])('logged out, %s', async (_caso, conta, status) => {
    // Built inside the test because captcha is only filled in by beforeAll, after the case tables
    // have been evaluated.
    const payload = pedido({ is_principal_hide: false, recaptcha: captcha });
    payload.order.principal.contract_account = conta;
    const resposta = await app.inject({ method: 'POST', url: '/anl/areanaologada/v1/get-url', payload });
    expect(resposta.statusCode).toBe(status);
  });

  // These payloads are created while the tests are being collected, so they may use constants but
  // not token or captcha.
  it.each([
    ['an unauthenticated flag', pedido({ is_authenticated: false }), 400],
    ['a hidden payer left visible', pedido({ is_principal_hide: false }), 400],
    ['another origin', pedido({ origin: 'WEB' }), 400],
    ['another distributor', pedido({ distribuidora: 'DAVOLI' }), 400],
    ['no ticket', pedido({ protocolo: '' }), 400],
    ['an amount as text', pedido({}, [divida({ amount: '203,10' })]), 400],
    ['a barcode with separators', pedido({}, [divida({ barcode: '8364.0000' })]), 400],
    ['two debts', pedido({}, [divida(), divida()]), 400],
    ['an invoice of another unit', pedido({}, [divida({ invoice_id: '332188050001' })]), 404],
  ])('refuses %s', async (_caso, payload, status) => {
    const resposta = await pedir(payload);
    expect(resposta.statusCode).toBe(status);
    expect(resposta.json().retorno.numero).toBe(String(status));
  });
});
