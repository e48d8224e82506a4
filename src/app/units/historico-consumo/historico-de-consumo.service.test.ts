/*
 * Checks the query, the failures and the starting state of the history service against a fake HTTP
 * layer, so nothing leaves the test. Before each test a unit and its ticket are stored, and the
 * request builder reads them back to fill the query. The built request then goes to the fetching
 * method, whose stream sends it on subscription, and the tests inspect what the fake received or
 * how the stream failed.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
} from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { AlertasService } from '../../core/feedback/alertas.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { HistoricoDeConsumoService, VisaoHistorico } from './historico-de-consumo.service';
import {
  DOCUMENTO_TESTE,
  guardarUnidadeDeTeste,
  PROTOCOLO_TESTE,
  UC_TESTE,
} from './testing/unidade-de-teste';

describe('HistoricoDeConsumoService', () => {
  let http: NativeHttpFalso;
  let service: HistoricoDeConsumoService;

  beforeEach(() => {
    // The default answer is a success with an empty list; the failure tests replace it after this
    // setup has run.
    http = new NativeHttpFalso().sempre(respostaHttp(200, { historicoConsumo: [] }));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        provideNativeHttpFalso(http),
        { provide: AlertasService, useValue: { alertaErroJWT: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    // Must come before a test calls `montarRequest`, which reads the ticket and unit details at
    // that moment and falls back to empty texts without them. `montarQuery` would then drop those
    // keys.
    guardarUnidadeDeTeste();
    service = TestBed.inject(HistoricoDeConsumoService);
  });

  // Spread first in each expected query, because these three keys are expected to lead and the
  // order is compared.
  const base = {
    protocolo: PROTOCOLO_TESTE,
    codigo: UC_TESTE,
    canalSolicitante: 'ATA',
  };

  // Each row holds a name, the view, the bypass flag and the expected query. Home has an empty
  // `tipificacao`, so that key disappears; the other two pass an empty flag, so `byPassActiv`
  // disappears instead. Only the year view has dates: 2024 gives 2023-12-01 to 2024-12-31.
  it.each<[string, VisaoHistorico, string, Record<string, string>]>([
    [
      'home, not registered',
      'home',
      'X',
      { ...base, documentoSolicitante: DOCUMENTO_TESTE, usuario: 'WSO2_CONEXAO', byPassActiv: 'X' },
    ],
    [
      'the current view, registered',
      'atual',
      '',
      { ...base, tipificacao: '10399055', documentoSolicitante: DOCUMENTO_TESTE, usuario: 'WSO2_CONEXAO' },
    ],
    [
      'a chosen year: December before it to its end',
      { ano: 2024 },
      '',
      {
        ...base,
        tipificacao: '10399055',
        documentoSolicitante: DOCUMENTO_TESTE,
        usuario: 'WSO2_CONEXAO',
        dataInicioPeriodoCalc: '2023-12-01',
        dataFimPeriodoCalc: '2024-12-31',
      },
    ],
  ])('asks for %s', async (_caso, visao, byPass, query) => {
    await firstValueFrom(service.getHistoricoDeConsumo(service.montarRequest(visao), byPass));

    // The parameters are compared below as lists of entries, since `toEqual` on two plain objects
    // would accept any key order.
    const [enviada] = http.request.mock.calls[0];
    expect(enviada.url).toBe(`http://127.0.0.1:4010/gateway/historicos/1.0.0/ucs/${UC_TESTE}/consumos`);
    expect(enviada.method).toBe('get');
    // Key order is part of the request.
    expect(Object.entries(enviada.params ?? {})).toEqual(Object.entries(query));
    expect(enviada.headers?.['Authorization']).toBe('Bearer access-123');
  });

  it('always sends the build channel', async () => {
    // The service writes the build's channel over the request's own, so "OUTRO" must arrive as
    // "ATA".
    const pedido = { ...service.montarRequest('atual'), canalSolicitante: 'OUTRO' };
    await firstValueFrom(service.getHistoricoDeConsumo(pedido));
    expect(http.request.mock.calls[0][0].params?.['canalSolicitante']).toBe('ATA');
  });

  // Both rows expect the type "resposta": a reply did arrive, whatever its body, and its status
  // stays readable in the failure.
  it.each([
    [
      'an error status, with the answer',
      { status: 400, data: { historicoConsumo: [], retorno: { numero: '273' } } },
      'resposta',
    ],
    ['a server error', { status: 503, data: '' }, 'resposta'],
  ])('fails on %s', async (_caso, resposta, tipo) => {
    http.request.mockResolvedValue({ headers: {}, url: '', ...resposta });
    await expect(
      firstValueFrom(service.getHistoricoDeConsumo(service.montarRequest('atual'))),
    ).rejects.toMatchObject({
      tipo,
      resposta: { status: resposta.status },
    });
  });

  it('fails on a request without reply', async () => {
    // A rejected call stands for a request that got no reply at all, hence a different failure
    // type and no status to check.
    http.request.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      firstValueFrom(service.getHistoricoDeConsumo(service.montarRequest('atual'))),
    ).rejects.toMatchObject({
      tipo: 'sem-resposta',
    });
  });

  // The code becomes part of the URL path, where a slash or a question mark would change the
  // address. No selected unit fails in the same way.
  it.each([undefined, '70032188/../01', '7003218801?x=1'])(
    'sends nothing for the unit code %j',
    async (uc) => {
      // Replaces the selection made in the setup; the service reads it when the stream is
      // subscribed to, so changing it here is early enough.
      TestBed.inject(SelecaoImovelService).setSelectedUC(uc === undefined ? undefined : { uc });
      await expect(
        firstValueFrom(service.getHistoricoDeConsumo(service.montarRequest('atual'))),
      ).rejects.toThrow('unidade inválido');
      expect(http.request).not.toHaveBeenCalled();
    },
  );

  // Both streams replay their current value, so `firstValueFrom` resolves without anything being
  // emitted first.
  it('starts with no year chosen and the filter asked to clear', async () => {
    expect(await firstValueFrom(service.anoConsumoSelecionado$)).toBe('0');
    expect(await firstValueFrom(service.resetAnoSelecionado$)).toBe(true);
  });
});
