import { Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { type Mock, vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../build/testing/environment-de-teste';
import { NativeHttp, RequisicaoHttp, RespostaHttp } from '../../device/native-http';
import { provideStoreFakes } from '../../device/testing/store-fakes';
import { AlertasService } from '../../feedback/alertas.service';

export interface HttpFake {
  request: Mock<(req: RequisicaoHttp) => Promise<RespostaHttp>>;
}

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
): { http: HttpFake; router: RouterFake } {
  const http: HttpFake = {
    request: vi.fn<(req: RequisicaoHttp) => Promise<RespostaHttp>>().mockResolvedValue({
      status: 200,
      data: dados,
      headers: {},
      url: '',
    }),
  };
  const router: RouterFake = {
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideStoreFakes(),
      provideEnvironmentDeTeste(build),
      { provide: NativeHttp, useValue: http },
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
