import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, ResolveFn, RouterStateSnapshot } from '@angular/router';
import { isObservable, lastValueFrom, Observable, toArray } from 'rxjs';
import { type Mock, vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { RespostaHttp } from '../../core/device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';

export interface ResolverDeTeste {
  http: NativeHttpFalso;
  alertaErroJWT: Mock;
  /** Everything the resolver delivers once the native HTTP gives `reply`; without one it keeps its answer. */
  resolver: (reply?: RespostaHttp | Error) => Promise<unknown[]>;
}

/**
 * A test module for a route resolver that asks the gateway: in-memory stores, the build's record, a real
 * router, a native HTTP answering `reply` and silent JWT alerts.
 */
export function configurarResolver(resolve: ResolveFn<unknown>): ResolverDeTeste {
  const http = new NativeHttpFalso();
  const alertaErroJWT = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(),
      provideRouter([]),
      provideNativeHttpFalso(http),
      { provide: AlertasService, useValue: { alertaErroJWT } },
    ],
  });
  const resolver = async (reply?: RespostaHttp | Error): Promise<unknown[]> => {
    if (reply) {
      http.sempre(reply);
    }
    const resultado = TestBed.runInInjectionContext(() =>
      resolve({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    return isObservable(resultado)
      ? lastValueFrom((resultado as Observable<unknown>).pipe(toArray()))
      : [resultado];
  };
  return { http, alertaErroJWT, resolver };
}

export const resposta = (status: number, data: unknown): RespostaHttp => ({
  status,
  data,
  headers: {},
  url: 'u',
});

/** The text the error screen was given. */
export const mensagemDaTela = () => TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro;
