/*
 * Checks the PIX bodies and posts of the signed-in and logged-out roads over a mocked `request`
 * and captcha `execute`. Each test calls `criar` to choose the session state, then looks at the
 * body the service returns or the request the mock recorded. The failure cases cover an error
 * status and a captcha that rejects.
 */
import { TestBed } from '@angular/core/testing';

import { RequisicaoHttp } from '../../core/device/native-http';
import { LoadingService } from '../../core/feedback/loading.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { PixService } from './pix.service';
import {
  assinarSessao,
  configurarServicoPagamento,
  FakesPagamento,
  registrarProtocoloAnl,
} from './testing/configurar-servico-pagamento';

/**
 * Document and unit differ from those of the signed-in session in `criar`, so a mixed-up source
 * changes the expected body.
 */
const CONTEXTO = { documento: '11122233344', uc: '000070032188' };

describe('PixService', () => {
  let request: FakesPagamento['request'];
  let execute: FakesPagamento['execute'];
  let service: PixService;

  // The logged-out ticket is registered in both cases. Signed in, the tests can thus show that the
  // session's ticket wins; signed out, that the logged-out one steps in.
  function criar(sessaoAssinada: boolean) {
    ({ request, execute } = configurarServicoPagamento({ dadosFatura: { copiaColaPix: '000201PIX' } }));
    registrarProtocoloAnl();
    if (sessaoAssinada) {
      assinarSessao('39745821691');
      TestBed.inject(SelecaoImovelService).recebeInformacoesUC({ codigo: '7003218801' });
    }
    service = TestBed.inject(PixService);
  }

  it('builds the signed-in body in order from the selected unit, the legacy ticket and the signed-in document', async () => {
    criar(true);
    const corpo = await service.montarPostPix({ numeroFatura: '332188010002' });
    // Comparing entries pins the order of the keys as well as their values, which comparing the
    // objects would not.
    expect(Object.entries(corpo)).toEqual([
      ['byPassActiv', ''],
      ['canalSolicitante', 'ATA'],
      ['codigo', '7003218801'],
      ['distribuidora', 'TUMARI'],
      ['documentoSolicitante', '39745821691'],
      ['identificador', ''],
      ['numeroFatura', '332188010002'],
      ['protocolo', '000987654'],
      ['recaptcha', ''],
      ['regiao', 'NE'],
      ['tipificacao', '100023'],
      ['uniOrgAt', ''],
      ['usuario', 'WSO2_CONEXAO'],
    ]);
  });

  // The slip has no `numeroFatura`, so `||` moves on to `numeroBoletoUnico`. Without a session the
  // ticket falls back to '5550001', and the missing unit and document become empty strings instead
  // of `undefined`.
  it.each<[string, boolean, Record<string, unknown>, Record<string, string>]>([
    [
      'a slip without an invoice number, signed in',
      true,
      { numeroBoletoUnico: '900001' },
      { numeroFatura: '900001' },
    ],
    [
      'no signed-in ticket',
      false,
      { numeroFatura: '1' },
      { protocolo: '5550001', codigo: '', documentoSolicitante: '' },
    ],
  ])('%s', async (_caso, assinada, documento, esperado) => {
    criar(assinada);
    expect(await service.montarPostPix(documento)).toMatchObject(esperado);
  });

  it('keeps the logged-out body and request free of every signed-in value', async () => {
    criar(true);
    const resposta = await service.gerarPixAreaNaoLogada({ numeroFatura: '332188010002' }, CONTEXTO);
    expect(resposta.data.dadosFatura?.copiaColaPix).toBe('000201PIX');
    const [req] = request.mock.calls[0] as [RequisicaoHttp];
    expect(req.url).toBe('http://127.0.0.1:4010/anl/areanaologada/gerarPix');
    expect(req.headers).not.toHaveProperty('Authorization');
    expect(req.headers).not.toHaveProperty('apikey');
    expect(req.data).toMatchObject({
      codigo: '000070032188',
      documentoSolicitante: '11122233344',
      protocolo: '5550001',
      recaptcha: 'captcha-1',
    });
    expect(execute).toHaveBeenCalledWith('importantAction');
  });

  it('posts the signed-in body to the PIX gateway and fails on an error status', async () => {
    criar(true);
    request.mockResolvedValueOnce({ status: 500, data: {}, headers: {}, url: '' });
    const corpo = await service.montarPostPix({ numeroFatura: '1' });
    // Sent with `raw: true`, a 500 rejects with `tipo` 'resposta', not the 'status' that the
    // negotiation post gives.
    await expect(service.gerarPix(corpo)).rejects.toMatchObject({ tipo: 'resposta' });
    expect((request.mock.calls[0] as [RequisicaoHttp])[0].url).toBe(
      'http://127.0.0.1:4010/gateway/pixne/1.0.0/gerarPix',
    );
  });

  it('sends nothing when the captcha fails, and leaves the caller its own level', async () => {
    criar(false);
    const loading = TestBed.inject(LoadingService);
    // Stands for a level the caller opened itself: the count must still be 1 after the failure,
    // neither released nor added to by the service.
    loading.start();
    execute.mockRejectedValue(new Error('sem captcha'));
    await expect(service.gerarPixAreaNaoLogada({ numeroFatura: '1' }, CONTEXTO)).rejects.toThrow(
      'sem captcha',
    );
    // The token is awaited before the post, so its rejection leaves the method with the body built
    // but unsent.
    expect(request).not.toHaveBeenCalled();
    expect(loading.loaders).toBe(1);
  });
});
