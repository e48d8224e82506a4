import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Mock, vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../build/testing/environment-de-teste';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
} from '../../device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../device/testing/provide-dispositivo-falso';
import { AlertasService } from '../../feedback/alertas.service';

export interface RouterFake {
  navigate: Mock;
  navigateByUrl: Mock;
}

/**
 * A test module for a service that talks to the gateway: in-memory stores, the build's record, a native HTTP
 * answering 200 with `dados`, a router that always navigates and silent JWT alerts. `providers` come on top.
 */
export function configurarServicoHttp(
  build = 'tumari-android-qa',
  dados: unknown = {},
  providers: Provider[] = [],
): { http: NativeHttpFalso; router: RouterFake } {
  const http = new NativeHttpFalso().sempre(respostaHttp(200, dados));
  const router: RouterFake = {
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(build),
      provideNativeHttpFalso(http),
      { provide: Router, useValue: router },
      { provide: AlertasService, useValue: { alertaErroJWT: vi.fn() } },
      ...providers,
    ],
  });
  return { http, router };
}

/** Whether the error screen was opened, by either way of navigating. */
export function abriuTelaDeErro(router: RouterFake): boolean {
  return (
    router.navigate.mock.calls.some(([rota]) => Array.isArray(rota) && rota[0] === 'alertas') ||
    router.navigateByUrl.mock.calls.some(([url]) => url === '/alertas')
  );
}
