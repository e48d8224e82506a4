/*
 * Checks the tariff-flag resolver against an HTTP fake that leaves its request open until the test
 * answers it. That makes both moments visible: right after the resolver returns, with the wait
 * still counted, and after the answer, with the holder filled and the wait released. Failures are
 * followed to the message of the error screen. The last test covers a caller that waits for the
 * answer under way.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, RouterStateSnapshot } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { respostaToken } from '../../core/session/testing/resposta-token';
import { TokenService } from '../../core/session/token.service';
import { BandeiraTarifariaService } from '../../services/bandeira-tarifaria/bandeira-tarifaria.service';
import { bandeiraTarifariaResolver } from './bandeira-tarifaria.resolver';

const VERDE = { bandeiraTarifaria: [{ bandeira: 'BVD', descricao: 'Verde' }], retorno: { tipo: 'S' } };

describe('bandeiraTarifariaResolver', () => {
  // Settles the open request. It is assigned when the request goes out, so `resolver()` has to run
  // before it is called.
  let responder: (valor: RespostaHttp | Error) => void;
  let loading: LoadingService;
  // Taken once, before the query. The tests read the outcome through this same reference, so they
  // also require the service to update the object in place; a replaced object would leave this one
  // stale.
  let holder: BandeiraTarifariaService['bandeiraTarifaria'];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideDispositivoFalso(),
        provideEnvironmentDeTeste(),
        provideRouter([]),
        provideNativeHttpFalso(
          new NativeHttpFalso().sempre(
            () =>
              new Promise<RespostaHttp>((resolve, reject) => {
                // An `Error` stands for no reply and rejects. An error status still resolves here,
                // as a reply that did arrive; turning it into a failure is left to the layers
                // above.
                responder = (valor) => (valor instanceof Error ? reject(valor) : resolve(valor));
              }),
          ),
        ),
      ],
    });
    TestBed.inject(TokenService).token = respostaToken('id', 'tok');
    loading = TestBed.inject(LoadingService);
    holder = TestBed.inject(BandeiraTarifariaService).bandeiraTarifaria;
  });

  // The resolver calls `inject`, which works just inside an injection context. Its two router
  // arguments are not used, so empty objects do.
  const resolver = () =>
    TestBed.runInInjectionContext(() =>
      bandeiraTarifariaResolver({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
  const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: 'u' });
  const mensagem = () => TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro;
  // One timer turn, enough for the promise callbacks already queued to run first.
  const ate = () => new Promise((r) => setTimeout(r));

  it('lets home open at once and fills the holder when the answer comes', async () => {
    // A plain null, not a promise, is what keeps the router from waiting; the count of 1 shows
    // that the query is still running.
    expect(resolver()).toBeNull();
    expect(loading.loaders).toBe(1);

    responder(resposta(200, VERDE));
    await ate();

    expect(holder).toEqual({ bandeiraTarifariaResponse: VERDE, haErroDeRequisicao: false });
    expect(loading.loaders).toBe(0);
  });

  // The expected text is the server's own message when there is one, else a generic one: the 404
  // with an empty body gets the "erro inesperado" text, the other three the "Serviço indisponível"
  // one.
  it.each<[string, RespostaHttp | Error, string]>([
    [
      'an error status with the server text',
      resposta(500, { retorno: { tipo: 'E', mensagem: 'Sem bandeira' } }),
      'Sem bandeira',
    ],
    [
      'a client error without a body',
      resposta(404, ''),
      'Ocorreu um erro inesperado. Por favor, tente mais tarde.',
    ],
    [
      'no reply',
      new TypeError('Failed to fetch'),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    [
      'a cut-off answer',
      resposta(200, '{"bandeiraTarifaria":[{"bande'),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
    [
      'a success answer the back end marks as failed',
      resposta(200, { retorno: { tipo: 'E' } }),
      'Serviço indisponível no momento. Por favor, tente mais tarde.',
    ],
  ])('marks %s as failed for the header, with the text of the error screen', async (_caso, valor, texto) => {
    expect(resolver()).toBeNull();

    responder(valor);
    await ate();

    // For the failed requests the resolver adds this mark itself, even where the body had none. In
    // the last case the request succeeds and the mark comes from the body.
    expect(holder.bandeiraTarifariaResponse.retorno?.tipo).toBe('E');
    expect(mensagem()).toBe(texto);
    expect(loading.loaders).toBe(0);
  });

  it('lets a tap wait for the answer on its way, settling only once the holder is filled', async () => {
    void resolver();
    let guardada = false;
    void TestBed.inject(BandeiraTarifariaService)
      .respostaGuardada()
      .then(() => (guardada = true));
    // A full turn passes with the request still open, so a promise that did not really wait would
    // have settled by now.
    await ate();
    expect(guardada).toBe(false);

    responder(resposta(200, VERDE));
    await ate();

    expect(guardada).toBe(true);
    expect(holder.bandeiraTarifariaResponse).toEqual(VERDE);
  });
});
