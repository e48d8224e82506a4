import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { RequisicaoHttp } from '../../../core/device/native-http';
import { CaptchaFalso } from '../../../core/device/testing/captcha-falso';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
  semResposta,
} from '../../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { RouterFake } from '../../../core/http/testing/configurar-servico-http';

/** An answer of the fake back end, or no reply at all. */
export type Desfecho = { status: number; data?: unknown } | 'sem-resposta';

export interface FluxoDeTeste {
  router: RouterFake;
  captcha: CaptchaFalso;
  /** Sets what a path under the logged-out area answers (200 with an empty record otherwise). */
  responder(caminho: string, desfecho: Desfecho): void;
  /** The requests sent to a path, oldest first. */
  para(caminho: string): RequisicaoHttp[];
}

/**
 * A test module for the registration flows and their pages: the device fakes, the real request
 * layer over a back end that answers by path, a captcha that gives "cap-1", "cap-2"..., silent
 * dialogs and a router whose navigations are spied on and always succeed.
 */
export function configurarFluxoCadastro(
  build = 'tumari-android-qa',
  providers: Provider[] = [],
): FluxoDeTeste {
  const desfechos = new Map<string, Desfecho>();
  const caminhoDe = (url: string) => new URL(url).pathname.replace('/anl/areanaologada/', '');
  const http = new NativeHttpFalso().sempre((req) => {
    const desfecho = desfechos.get(caminhoDe(req.url)) ?? { status: 200, data: {} };
    if (desfecho === 'sem-resposta') {
      throw semResposta();
    }
    return respostaHttp(desfecho.status, desfecho.data ?? {}, req.url);
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(build),
      provideNativeHttpFalso(http),
      { provide: AlertasService, useValue: { alertaPerderInfo: vi.fn(), alertaErroJWT: vi.fn() } },
      ...providers,
    ],
  });
  let tokens = 0;
  const captcha = TestBed.inject(CaptchaFalso);
  captcha.execute.mockImplementation(async () => `cap-${++tokens}`);
  const router = TestBed.inject(Router);
  const espiao: RouterFake = {
    navigate: vi.spyOn(router, 'navigate').mockResolvedValue(true),
    navigateByUrl: vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true),
  };
  return {
    router: espiao,
    captcha,
    responder: (caminho, desfecho) => desfechos.set(caminho, desfecho),
    para: (caminho) => http.recebidas.filter((req) => caminhoDe(req.url) === caminho),
  };
}

/** Whether the logged-out error screen was opened. */
export function abriuErroNaoLogada(router: RouterFake): boolean {
  return (
    router.navigate.mock.calls.some(([rota]) => Array.isArray(rota) && rota[0] === 'alerta-nao-logada') ||
    router.navigateByUrl.mock.calls.some(([url]) => url === '/alerta-nao-logada')
  );
}
