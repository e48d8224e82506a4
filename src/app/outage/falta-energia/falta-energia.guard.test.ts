/*
 * Checks the two steps that run before the outage start page: the guard, which lets a unit through
 * or redirects it, and the resolver, which loads the outage data. A shared setup selects a
 * connected unit and swaps the native HTTP layer for a fake that records requests. The resolver
 * cases look at the requests sent, the data returned and the loading level, which has to be back
 * at zero afterwards.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, RouterStateSnapshot, UrlTree } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
} from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { LoadingService } from '../../core/feedback/loading.service';
import { PaginaVaziaComponent } from '../../core/navigation/testing/pagina-vazia';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';
import { dadosFaltaDeEnergiaResolver } from './dados-falta-de-energia.resolver';
import { faltaEnergiaGuard } from './falta-energia.guard';

/**
 * The build name chooses the region, which decides part of the resolver's queries. The default
 * fake is created anew on each call, so recorded requests don't carry over between cases.
 */
function configurar(build = 'tumari-android-qa', http = new NativeHttpFalso()) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(build),
      provideRouter([{ path: '**', component: PaginaVaziaComponent }]),
      provideNativeHttpFalso(http),
    ],
  });
  // Selects a connected unit as the starting point; the guard cases overwrite it with their own
  // values.
  const selecao = TestBed.inject(SelecaoImovelService);
  selecao.setSelectedUC({ uc: '7003218801' });
  selecao.recebeInformacoesUC({ codigo: '7003218801', situacao: { codigo: 'LG' } });
  return selecao;
}

describe('faltaEnergiaGuard', () => {
  // Both the guard and the resolver call `inject`, so they have to run inside an injection
  // context. The empty snapshots merely satisfy the signature.
  const verificar = () =>
    TestBed.runInInjectionContext(() =>
      faltaEnergiaGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as boolean | UrlTree;

  // The rows also fix the precedence. Status codes DS and CR redirect even with the collective
  // mark; the mark comes next, so LG with 'Suspenso' and 'X' goes to the alerts page; suspension
  // counts only without it. Mark and status are compared regardless of case.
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

    // The guard answers true or a `UrlTree`, whose string form is its address. A plain false would
    // read 'false' and match no row.
    expect(resultado === true ? 'liberada' : String(resultado)).toBe(destino);
    // On this route the guard must also leave the notice on the service, since the alerts page
    // takes its text and status from there.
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
  // With the checks on, both regions send the occurrence query and then the open-outage one. With
  // them off, NE sends nothing and SE sends just the open-outage query.
  it.each<[string, string, boolean, string[]]>([
    ['NE with the checks', 'tumari-android-qa', true, ['falta-energia-ocorrencia', 'falta-energia']],
    ['SE with the checks', 'firande-android-qa', true, ['falta-energia-ocorrencia', 'falta-energia']],
    ['NE after the alert page', 'tumari-android-qa', false, []],
    ['SE after the alert page', 'firande-android-qa', false, ['falta-energia']],
  ])('%s asks for %j, in order', async (_caso, build, deveChamar, caminhos) => {
    // One fake answers both queries, told apart by the end of the address: no pending calls for
    // the occurrence, one open outage for the other.
    const http = new NativeHttpFalso().sempre((req) =>
      respostaHttp(200, req.url.endsWith('ocorrencia') ? { chamadosPendentes: 'Não' } : [{ tipoAviso: 'X' }]),
    );
    configurar(build, http);
    const service = TestBed.inject(FaltaEnergiaService);
    service.deveChamarOcorrencia = deveChamar;

    const dados = await TestBed.runInInjectionContext(() =>
      dadosFaltaDeEnergiaResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

    // Reduces each address to its last segment and keeps the order of arrival, so swapped queries
    // would fail.
    expect(http.recebidas.map((req) => req.url.split('/').pop())).toEqual(caminhos);
    // Data is expected exactly when the open-outage query ran. In the row without requests the
    // service holds nothing yet, so the result is undefined.
    expect(dados).toEqual(caminhos.includes('falta-energia') ? [{ tipoAviso: 'X' }] : undefined);
    // The resolver ends its own level: the alert page's answers reach the start page with no
    // shell left to pop it.
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });

  it('holds its level while its queries run', async () => {
    // Assigned inside the first fake answer, that is, once the request has arrived. It can't be
    // called before then.
    let responder!: () => void;
    const http = new NativeHttpFalso()
      .responder(
        () =>
          new Promise((pronto) => {
            responder = () => pronto(respostaHttp(200, { chamadosPendentes: 'Não' }));
          }),
      )
      .sempre(respostaHttp(200, []));
    configurar('tumari-android-qa', http);
    const loading = TestBed.inject(LoadingService);

    const resolvendo = TestBed.runInInjectionContext(() =>
      dadosFaltaDeEnergiaResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    // Waits for the first request, which also guarantees that `responder` is set. The query is
    // still unanswered here, so the level must be held.
    await vi.waitFor(() => expect(http.recebidas).toHaveLength(1));
    expect(loading.loaders).toBe(1);
    responder();
    await resolvendo;

    expect(loading.loaders).toBe(0);
  });

  // The number is the count of requests sent before the stop: 1 when the occurrence query fails,
  // because the second is then skipped, and 2 when the occurrence succeeds and the open-outage
  // query fails.
  it.each<[string, string, number]>([
    ['an occurrence failure', 'falta-energia-ocorrencia', 1],
    ['an open-outage failure', 'falta-energia', 2],
  ])('stops after %s with nothing for the start page, and ends its level', async (_caso, falha, pedidos) => {
    // The slash makes the match cover the whole last segment, so exactly one of the two queries
    // gets the 500.
    const http = new NativeHttpFalso().sempre((req) =>
      req.url.endsWith(`/${falha}`)
        ? respostaHttp(500, {})
        : respostaHttp(200, req.url.endsWith('ocorrencia') ? { chamadosPendentes: 'Não' } : []),
    );
    configurar('tumari-android-qa', http);

    const dados = await TestBed.runInInjectionContext(() =>
      dadosFaltaDeEnergiaResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

    expect(dados).toBeUndefined();
    expect(http.recebidas).toHaveLength(pedidos);
    // The level is released on the early return too, because the resolver does it in a `finally`
    // block.
    expect(TestBed.inject(LoadingService).loaders).toBe(0);
  });
});
