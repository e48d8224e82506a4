/*
 * Checks the card-payment orders the service builds and posts, signed in and logged out. Each test
 * starts with a signed-in session and a registered logged-out ticket side by side, so an order
 * that takes a value from the wrong road shows it. The signed-in road builds and posts in two
 * calls, the logged-out road in one.
 */
import { TestBed } from '@angular/core/testing';

import { RequisicaoHttp } from '../../core/device/native-http';
import { Fatura } from '../fatura/fatura';
import { FlexpagService } from './flexpag.service';
import {
  assinarSessao,
  configurarServicoPagamento,
  FakesPagamento,
  registrarProtocoloAnl,
} from './testing/configurar-servico-pagamento';

const FATURA: Fatura = {
  numeroFatura: '332188010002',
  uc: '7003218801',
  valorEmissao: '1234,56',
  dataVencimento: '2026-03-10',
};
/**
 * The document differs from that of the session, so the logged-out order reveals which one it
 * used.
 */
const CONTEXTO = { documento: '11122233344', uc: '000070032188' };

describe('FlexpagService', () => {
  let request: FakesPagamento['request'];
  let service: FlexpagService;

  beforeEach(() => {
    ({ request } = configurarServicoPagamento({ url: 'https://checkout.example/1' }));
    assinarSessao('39745821691');
    registrarProtocoloAnl();
    service = TestBed.inject(FlexpagService);
  });

  it('builds the signed-in order with the amount as a number and the line as digits', async () => {
    // The points and the blanks, the trailing one included, drop out of the line, and '1234,56'
    // becomes 1234.56. The invoice has no activity code of its own, so '1010602' is expected.
    const corpo = await service.montarPostFlexpag(FATURA, '23790.12345 60000.000001 ');
    expect(corpo).toEqual({
      is_authenticated: true,
      payment_module: 'INVOICES_CREATE',
      is_principal_hide: true,
      origin: 'VALDORESKA_APP',
      canalSolicitante: 'ATA',
      usuario: 'WSO2_CONEXAO',
      regiao: 'NE',
      distribuidora: 'TUMARI',
      protocolo: '000987654',
      tipificacao: '1010602',
      recaptcha: '',
      order: {
        id: '',
        principal: { debt_source: 'TUMARI', document: '39745821691', contract_account: '7003218801' },
        debts: [
          {
            invoice_id: '332188010002',
            amount: 1234.56,
            due_date: '2026-03-10',
            barcode: '237901234560000000001',
          },
        ],
      },
    });
  });

  // Only the listed fields are compared, but arrays must agree in length, so the second case also
  // holds the order to one debt.
  it.each<[string, Fatura, string, Record<string, unknown>]>([
    [
      'an invoice with its own activity code',
      { ...FATURA, tipificacao: '1031606' },
      '',
      { tipificacao: '1031606' },
    ],
    [
      'an amount the server sent with a point',
      { ...FATURA, valorEmissao: 80.5 },
      '',
      { order: { debts: [{ amount: 80.5, barcode: '' }] } },
    ],
  ])('%s', async (_caso, fatura, linha, esperado) => {
    expect(await service.montarPostFlexpag(fatura, linha)).toMatchObject(esperado);
  });

  // A thousands point is not stripped: '1.234,56' stops the order instead of going out as some
  // other amount.
  it.each([['1.234,56'], ['abc'], [undefined]])(
    'refuses an order whose amount %s does not read as a number',
    async (valorEmissao) => {
      await expect(service.montarPostFlexpag({ ...FATURA, valorEmissao })).rejects.toThrow();
    },
  );

  it('sends the logged-out order authenticated but unhidden, with only logged-out values', async () => {
    const resposta = await service.gerarFlexpagUrlAreaNaoLogada(FATURA, '836 4.0', CONTEXTO);
    expect(resposta.data.url).toBe('https://checkout.example/1');
    const [req] = request.mock.calls[0] as [RequisicaoHttp];
    expect(req.url).toBe('http://127.0.0.1:4010/anl/areanaologada/v1/get-url');
    // A session is signed in at this moment, yet its token must not travel with a logged-out
    // order.
    expect(req.headers).not.toHaveProperty('Authorization');
    expect(req.data).toMatchObject({
      is_authenticated: true,
      is_principal_hide: false,
      protocolo: '5550001',
      recaptcha: 'captcha-1',
      order: { principal: { document: '11122233344' }, debts: [{ barcode: '83640' }] },
    });
  });

  it('posts the signed-in order to the payments gateway', async () => {
    await service.gerarFlexpagUrl(await service.montarPostFlexpag(FATURA));
    const [req] = request.mock.calls[0] as [RequisicaoHttp];
    expect(req.url).toBe('http://127.0.0.1:4010/gateway/pagamentos/1.0.0/v1/get-url');
    expect(req.headers).toMatchObject({ Authorization: 'Bearer tok' });
  });
});
