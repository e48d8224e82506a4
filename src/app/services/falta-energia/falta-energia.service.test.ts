import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { NativeHttp, RequisicaoHttp } from '../../core/device/native-http';
import { injetarStoreFakes, provideStoreFakes } from '../../core/device/testing/store-fakes';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaltaEnergiaService } from './falta-energia.service';

const GATEWAY = 'http://127.0.0.1:4010/gateway/falta-energia/1.1.0/';

describe('FaltaEnergiaService', () => {
  let enviadas: RequisicaoHttp[];
  let request: ReturnType<typeof vi.fn>;

  function criar(build = 'tumari-android-qa', uc = '7003218801') {
    enviadas = [];
    request = vi.fn(async (req: RequisicaoHttp) => {
      enviadas.push(req);
      return { status: 200, data: [], headers: {}, url: req.url };
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideStoreFakes(),
        provideEnvironmentDeTeste(build),
        provideRouter([]),
        { provide: NativeHttp, useValue: { request } },
      ],
    });
    TestBed.inject(TokenService).token = respostaToken('id', 'tok');
    TestBed.inject(ProtocoloService).setProtocolo({
      protocoloSalesforceStr: '202600000001',
      protocoloLegadoStr: '000987654',
    });
    const selecao = TestBed.inject(SelecaoImovelService);
    selecao.setSelectedUC({ uc });
    selecao.recebeInformacoesUC({ codigo: uc, cliente: { documento: { numero: '39745821691' } } });
    return TestBed.inject(FaltaEnergiaService);
  }

  it.each([
    [
      'tumari-android-qa',
      {
        protocolo: '000987654',
        tipificacao: '1011403',
        canalSolicitante: 'ATA',
        matriculaPlataforma: '18250',
        documentoSolicitante: '39745821691',
        byPassActiv: 'X',
      },
    ],
    ['davoli-ios-qa', { matriculaPlataforma: '10214' }],
    ['gorva-android-qa', { matriculaPlataforma: '10497' }],
    ['gorva-android-prod', { matriculaPlataforma: '13355' }],
  ])('asks a north-east build (%s) for the open outages with every key, in order', async (build, parte) => {
    const service = criar(build);

    await service.getFaltaEnergia();

    const [req] = enviadas;
    expect(Object.keys(req.params ?? {})).toEqual([
      'protocolo',
      'tipificacao',
      'canalSolicitante',
      'matriculaPlataforma',
      'documentoSolicitante',
      'byPassActiv',
    ]);
    expect(req.params).toMatchObject(parte);
  });

  it('stops a south-east query after the channel and sends the bearer without JSON headers', async () => {
    const service = criar('firande-android-qa', '410236501');

    await service.getFaltaEnergia();

    expect(enviadas[0]).toMatchObject({
      url: `${GATEWAY}ucs/410236501/falta-energia`,
      method: 'get',
      params: { protocolo: '000987654', tipificacao: '1011403', canalSolicitante: 'AFA' },
      headers: { Authorization: 'Bearer tok', 'Access-Control-Allow-Origin': '*' },
    });
    expect(Object.keys(enviadas[0].params ?? {})).toHaveLength(3);
    expect(Object.keys(enviadas[0].headers ?? {})).toEqual(['Authorization', 'Access-Control-Allow-Origin']);
  });

  it.each([
    ['an error status', 500],
    ['a client error', 401],
  ])('hands %s back as an answer', async (_caso, status) => {
    const service = criar();
    request.mockResolvedValueOnce({ status, data: { retorno: {} }, headers: {}, url: '' });

    await expect(service.getFaltaEnergia()).resolves.toMatchObject({ status });
  });

  it("passes the client's own error on when no reply arrives", async () => {
    const service = criar();
    const erro = new TypeError('Failed to fetch');
    request.mockRejectedValueOnce(erro);

    await expect(service.getFaltaEnergia()).rejects.toBe(erro);
  });

  it.each([['7003218801/../x'], ['70032188?a=1'], ['']])('sends nothing for the unit code %j', async (uc) => {
    const service = criar('tumari-android-qa', uc);

    await expect(service.getFaltaEnergia()).rejects.toThrow('unidade inválido');
    expect(request).not.toHaveBeenCalled();
  });

  it('sends the alternative lookup with the legacy ticket read as a number', async () => {
    const service = criar('gorva-android-qa');

    await service.getFaltaEnergiaPravon();

    expect(enviadas[0].url).toBe(`${GATEWAY}ucs/7003218801/falta-energia/pravon`);
    expect(enviadas[0].params).toEqual({
      protocolo: '987654',
      tipificacao: '1011403',
      canalSolicitante: 'AGA',
      documentoSolicitante: '39745821691',
      byPassActiv: 'X',
      ativas: 'y',
      regiao: 'NE',
      distribuidora: 'GORVA',
    });
  });

  it('keeps the occurrence in the session and removes it for an empty value', () => {
    const service = criar();

    service.setFaltaEnergiaOcorrencia([{ dataHoraCombinada: '2026-01-01T10:00:00' }]);
    expect(service.getFaltaEnergiaOcorrencia()).toEqual([{ dataHoraCombinada: '2026-01-01T10:00:00' }]);
    expect(injetarStoreFakes().sessao.conteudo()).toHaveProperty('ocorrenciaFaltaEnergia');

    service.setFaltaEnergiaOcorrencia(undefined);
    expect(service.getFaltaEnergiaOcorrencia()).toBeUndefined();
  });

  it('starts with the flags the wizard expects', () => {
    const service = criar();
    expect([service.deveChamarOcorrencia, service.cardExibido, service.pravonRollback]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
