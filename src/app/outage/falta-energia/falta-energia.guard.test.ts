import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, RouterStateSnapshot, UrlTree } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { NativeHttp } from '../../core/device/native-http';
import { provideStoreFakes } from '../../core/device/testing/store-fakes';
import { LoadingService } from '../../core/feedback/loading.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';
import { dadosFaltaDeEnergiaResolver } from './dados-falta-de-energia.resolver';
import { faltaEnergiaGuard } from './falta-energia.guard';

@Component({ template: '' })
class PaginaVaziaComponent {}

function configurar(build = 'tumari-android-qa', request = vi.fn()) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideStoreFakes(),
      provideEnvironmentDeTeste(build),
      provideRouter([{ path: '**', component: PaginaVaziaComponent }]),
      { provide: NativeHttp, useValue: { request } },
    ],
  });
  const selecao = TestBed.inject(SelecaoImovelService);
  selecao.setSelectedUC({ uc: '7003218801' });
  selecao.recebeInformacoesUC({ codigo: '7003218801', situacao: { codigo: 'LG' } });
  return selecao;
}

describe('faltaEnergiaGuard', () => {
  const verificar = () =>
    TestBed.runInInjectionContext(() =>
      faltaEnergiaGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as boolean | UrlTree;

  it.each<[string, string, string, string, string]>([
    ['switched off', 'DS', 'LIGADA', '', '/selecionar-imovel/redirecionamento-alerta'],
    ['cut', 'CR', 'LIGADA', '', '/selecionar-imovel/redirecionamento-alerta'],
    ['a switched-off collective head', 'DS', 'LIGADA', 'X', '/selecionar-imovel/redirecionamento-alerta'],
    ['a cut collective head', 'CR', 'LIGADA', 'x', '/selecionar-imovel/redirecionamento-alerta'],
    ['suspended', 'LG', 'SUSPENSO', '', '/selecionar-imovel/redirecionamento-alerta'],
    ['suspended in lower case', 'LG', 'suspenso', '', '/selecionar-imovel/redirecionamento-alerta'],
    ['a suspended collective head', 'LG', 'Suspenso', 'X', '/falta-energia/alertas'],
    ['a collective head', 'LG', 'LIGADA', 'x', '/falta-energia/alertas'],
    ['a new connection', 'PT', 'LIGAÇÃO NOVA', '', 'liberada'],
    ['connected', 'LG', 'LIGADA', '', 'liberada'],
  ])('a unit %s goes to %s', (_caso, situacao, status, indCCColetiva, destino) => {
    const selecao = configurar();
    selecao.setSelectedUC({ uc: '7003218801', status, indCCColetiva });
    selecao.recebeInformacoesUC({ codigo: '7003218801', situacao: { codigo: situacao } });

    const resultado = verificar();

    expect(resultado === true ? 'liberada' : String(resultado)).toBe(destino);
    if (destino === '/falta-energia/alertas') {
      const service = TestBed.inject(FaltaEnergiaService);
      expect([service.msgErro, service.statusAlerta]).toEqual([
        'Serviço indisponível para Conta Contrato Coletiva.',
        'Coletiva Mãe',
      ]);
    }
  });
});

describe('dadosFaltaDeEnergiaResolver', () => {
  it.each<[string, string, boolean, string[]]>([
    ['NE with the checks', 'tumari-android-qa', true, ['falta-energia-ocorrencia', 'falta-energia']],
    ['SE with the checks', 'firande-android-qa', true, ['falta-energia-ocorrencia', 'falta-energia']],
    ['NE after the alert page', 'tumari-android-qa', false, []],
    ['SE after the alert page', 'firande-android-qa', false, ['falta-energia']],
  ])('%s asks for %j, in order', async (_caso, build, deveChamar, caminhos) => {
    const request = vi.fn(async (req: { url: string }) => ({
      status: 200,
      data: req.url.endsWith('ocorrencia') ? { chamadosPendentes: 'Não' } : [{ tipoAviso: 'X' }],
      headers: {},
      url: req.url,
    }));
    configurar(build, request);
    const service = TestBed.inject(FaltaEnergiaService);
    service.deveChamarOcorrencia = deveChamar;

    const dados = await TestBed.runInInjectionContext(() =>
      dadosFaltaDeEnergiaResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

    expect(request.mock.calls.map(([req]) => req.url.split('/').pop())).toEqual(caminhos);
    expect(dados).toEqual(caminhos.includes('falta-energia') ? [{ tipoAviso: 'X' }] : undefined);
    // The resolver's own level stays for the navigation's pops.
    expect(TestBed.inject(LoadingService).loaders).toBe(1);
  });

  it('stops after an occurrence failure', async () => {
    const request = vi.fn(async () => ({ status: 500, data: {}, headers: {}, url: '' }));
    configurar('tumari-android-qa', request);

    await TestBed.runInInjectionContext(() =>
      dadosFaltaDeEnergiaResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

    expect(request).toHaveBeenCalledTimes(1);
  });
});
