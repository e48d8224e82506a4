import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
} from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { BandeiraTarifariaService } from './bandeira-tarifaria.service';

describe('BandeiraTarifariaService', () => {
  let http: NativeHttpFalso;
  let resposta: { status: number; data: unknown };

  function criar(build: string) {
    http = new NativeHttpFalso().sempre((req) => respostaHttp(resposta.status, resposta.data, req.url));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(build),
        provideRouter([]),
        provideNativeHttpFalso(http),
      ],
    });
    return TestBed.inject(BandeiraTarifariaService);
  }

  it.each([
    ['tumari-android-qa', 'ATA'],
    ['firande-android-qa', 'AFA'],
  ])('asks the gateway with the channel and integration user of %s', async (build, canal) => {
    resposta = { status: 200, data: { bandeiraTarifaria: [{ bandeira: 'BVD', descricao: 'Verde' }] } };
    const service = criar(build);

    const recebida = await service.getBandeiraTarifaria();

    expect(recebida.data.bandeiraTarifaria).toEqual([{ bandeira: 'BVD', descricao: 'Verde' }]);
    expect(http.recebidas).toHaveLength(1);
    expect(http.recebidas[0]).toMatchObject({
      url: 'http://127.0.0.1:4010/gateway/bandeira-tarifaria/bandeira-tarifaria',
      method: 'get',
      params: { canalSolicitante: canal, usuario: 'WSO2_CONEXAO' },
    });
  });

  it('starts with an empty holder and writes nothing into it', async () => {
    resposta = { status: 200, data: { bandeiraTarifaria: [{ bandeira: 'EH' }] } };
    const service = criar('tumari-android-qa');

    await service.getBandeiraTarifaria();

    expect(service.bandeiraTarifaria).toEqual({ bandeiraTarifariaResponse: {}, haErroDeRequisicao: false });
  });

  it.each([400, 404, 500, 503])(
    'hands status %i back as a failure with its data, without the error screen',
    async (status) => {
      resposta = { status, data: { retorno: { tipo: 'E', mensagem: 'Falha na consulta' } } };
      const service = criar('tumari-android-qa');
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigate');

      const falha = (await service.getBandeiraTarifaria().catch((e: unknown) => e)) as FalhaRequisicao;

      expect(falha).toMatchObject({ tipo: 'resposta', resposta: { status, data: resposta.data } });
      expect(navegar).not.toHaveBeenCalled();
    },
  );

  it('passes a success answer carrying "E" on as an answer: its reader decides', async () => {
    resposta = { status: 200, data: { retorno: { tipo: 'E' } } };
    const service = criar('tumari-android-qa');

    await expect(service.getBandeiraTarifaria()).resolves.toMatchObject({ status: 200 });
  });
});
