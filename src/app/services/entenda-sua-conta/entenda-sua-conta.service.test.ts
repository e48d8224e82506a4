/*
 * Checks the two bill-explanation requests from the stored invoice number to the faked HTTP call.
 * preparar sets up a build, stores the test unit and writes the invoice number; a test then builds
 * the query with montarRequest and passes it to one of the two getters. The cases cover the
 * regional query differences, the invoice number in the path and where an error status leads.
 */
import { TestBed } from '@angular/core/testing';

import { configurarServicoHttp } from '../../core/http/testing/configurar-servico-http';
import { guardarUnidadeDeTeste, UC_TESTE } from '../../units/historico-consumo/testing/unidade-de-teste';
import { EntendaSuaContaService } from './entenda-sua-conta.service';

const BASE = 'http://127.0.0.1:4010/gateway/entendasuaconta/1.0.0/ucs';

describe('EntendaSuaContaService', () => {
  function preparar(build: string) {
    const { http, router } = configurarServicoHttp(build);
    guardarUnidadeDeTeste();
    const service = TestBed.inject(EntendaSuaContaService);
    // Written straight to the field, since montarRequest reads the invoice number from there each
    // time it is called.
    service._numeroFatura = '332188010002';
    return { http, router, service };
  }

  // The literal types from "as const" let pedido be passed to montarRequest, which accepts just
  // the two request names.
  it.each([
    [
      'NE composition: the unit, no service order',
      'tumari-android-qa',
      'composicao',
      'entenda-conta',
      { canalSolicitante: 'ATA', usuario: 'WSO2_CONEXAO', codigo: UC_TESTE },
    ],
    [
      'NE quality',
      'gorva-ios-qa',
      'qualidade',
      'entenda-conta-qualidade',
      { canalSolicitante: 'AGI', usuario: 'WSO2_CONEXAO', codigo: UC_TESTE },
    ],
    [
      'SE composition: the service order and the legacy ticket, no unit',
      'firande-android-qa',
      'composicao',
      'entenda-conta',
      { canalSolicitante: 'AFA', usuario: 'WSO2_CONEXAO', gerarSSOS: 'S', protocoloSonda: '900000000001' },
    ],
    [
      'SE quality: never the ticket',
      'firande-android-qa',
      'qualidade',
      'entenda-conta-qualidade',
      { canalSolicitante: 'AFA', usuario: 'WSO2_CONEXAO', gerarSSOS: 'S' },
    ],
  ] as const)('%s', async (_caso, build, pedido, recurso, query) => {
    const { http, service } = preparar(build);
    const request = service.montarRequest(pedido);
    await (pedido === 'composicao'
      ? service.getObterEntendaSuaConta(request)
      : service.getObterEntendaContaQualidade(request));

    // The first recorded call holds the request as it reached the HTTP layer, after unset values
    // were left out of the query.
    const [enviada] = http.request.mock.calls[0];
    expect(enviada.url).toBe(`${BASE}/332188010002/${recurso}`);
    expect(enviada.method).toBe('get');
    // The order of the keys is part of the request; the invoice number is not among them.
    expect(Object.entries(enviada.params ?? {})).toEqual(Object.entries(query));
  });

  // The number is a single field that each write replaces, so the path carries 332188010003 and no
  // trace of 332188010001.
  it('explains the invoice opened last', async () => {
    const { http, service } = preparar('tumari-android-qa');
    service._numeroFatura = '332188010001';
    service._numeroFatura = '332188010003';
    await service.getObterEntendaSuaConta(service.montarRequest('composicao'));
    expect(http.request.mock.calls[0][0].url).toBe(`${BASE}/332188010003/entenda-conta`);
  });

  // The number is checked while the address is being built, before the interceptor is called.
  // Since the getter is async, that throw arrives as a rejected promise, and the request mock
  // stays uncalled.
  it('sends nothing for an invoice number that is not digits', async () => {
    const { http, service } = preparar('tumari-android-qa');
    service._numeroFatura = '3321/../x?y=1';
    await expect(service.getObterEntendaSuaConta(service.montarRequest('composicao'))).rejects.toThrow(
      'numeroFatura inválido',
    );
    expect(http.request).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the composition closes its error screen to the invoices',
      'composicao',
      [{ servico: 'entendaSuaConta' }],
    ],
    ['the quality query names no service', 'qualidade', []],
  ] as const)('on an error status %s', async (_caso, pedido, parametros) => {
    const { http, router, service } = preparar('tumari-android-qa');
    // The fake resolves with a 503 instead of rejecting, so the rejection expected below has to
    // come from the request layer's own reading of the status.
    http.request.mockResolvedValue({ status: 503, data: {}, headers: {}, url: '' });
    const request = service.montarRequest(pedido);
    // Left without await so that the rejection can be asserted; awaiting here would end the test
    // with the error.
    const envio =
      pedido === 'composicao'
        ? service.getObterEntendaSuaConta(request)
        : service.getObterEntendaContaQualidade(request);
    await expect(envio).rejects.toMatchObject({ tipo: 'status', status: 503 });
    // The composition passes its service name, giving the route 'alertas' plus a servico
    // parameter; the quality request passes none, so its empty list spreads to 'alertas' alone.
    expect(router.navigate).toHaveBeenCalledWith(['alertas', ...parametros]);
  });
});
