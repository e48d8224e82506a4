/*
 * Sets up the real request layer over fakes and lists the calls a test can run through it. A test
 * builds the layer with `montarInterceptor`, prepares answers on the returned `http`, hands
 * `service` to an entry of `ESTRADAS` and reads the ending through `desfecho`. The returned fakes
 * and services are the ones the layer itself works with, so their state after a call shows its
 * side effects.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../build/testing/environment-de-teste';
import { RespostaHttp } from '../../device/native-http';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../device/testing/provide-dispositivo-falso';
import { AlertaTelaErroService } from '../../error-state/alerta-tela-erro.service';
import { AlertasService } from '../../feedback/alertas.service';
import { LoadingService } from '../../feedback/loading.service';
import { TokenService } from '../../session/token.service';
import { InterceptorService } from '../interceptor.service';

/**
 * Hides the global `URL` constructor in this module and wherever it is imported under this name.
 */
export const URL = 'http://gw/recurso';
/**
 * Carries the code, the message and the description together, though `StatusHttp.ehFalhaJwt`
 * accepts any one of them.
 */
export const FAULT_JWT = {
  fault: {
    code: 900901,
    message: 'Invalid Credentials',
    description: 'Invalid JWT token. Make sure you have provided the correct security credentials',
  },
};

/**
 * The default body is an empty record, which `respostaLegivel` accepts on a 2xx. Pass null or a
 * text for an unreadable body; an explicit undefined falls back to the record.
 */
export function resposta(status: number, data: unknown = {}): RespostaHttp {
  return { status, data, headers: { 'content-type': 'application/json' }, url: URL };
}

/** What the caller ends up with: the success value or the failure. */
export async function desfecho(promessa: Promise<unknown>): Promise<{ ok?: unknown; falha?: unknown }> {
  // A rejection becomes a value, so one test can compare both endings. A promise resolving to
  // undefined gives `ok: undefined`, which `toEqual` does not tell from an empty object.
  try {
    return { ok: await promessa };
  } catch (falha) {
    return { falha };
  }
}

/**
 * The service is a parameter, so the table can be built at module load, before a test module
 * exists.
 */
type Chamada = (s: InterceptorService) => Promise<unknown>;

/** Every road and service-name rule of the layer. */
export const ESTRADAS: [string, Chamada][] = [
  ['intercept', (s) => s.intercept(URL, 'get')],
  ['intercept raw', (s) => s.intercept(URL, 'get', { raw: true })],
  ['intercept conta-minima', (s) => s.intercept(URL, 'post', { servico: 'conta-minima' })],
  ['intercept debito-automatico', (s) => s.intercept(URL, 'post', { servico: 'debito-automatico' })],
  ['interceptAPIKEY', (s) => s.interceptAPIKEY(URL, 'post')],
  ['interceptAPIKEY raw', (s) => s.interceptAPIKEY(URL, 'get', { raw: true, servico: 'fatura-facil' })],
  [
    'interceptAPIKEY atualizacao-forcada',
    (s) => s.interceptAPIKEY(URL, 'post', { servico: 'atualizacao-forcada' }),
  ],
  ['interceptAPIKEY usuario-ativo', (s) => s.interceptAPIKEY(URL, 'post', { servico: 'usuario-ativo' })],
  ['interceptAPIKEY protocoloAnl', (s) => s.interceptAPIKEY(URL, 'get', { servico: 'protocoloAnl' })],
  ['interceptUcsUsuarios', (s) => s.interceptUcsUsuarios(URL, 'get')],
];

/** The request layer over the HTTP fake, a router that always navigates and silent JWT alerts. */
export function montarInterceptor() {
  // No answer is set here; that is left to the test, which gets this same object back.
  const http = new NativeHttpFalso();
  const router = {
    navigate: vi.fn().mockResolvedValue(true),
    navigateByUrl: vi.fn().mockResolvedValue(true),
  };
  const alertas = { alertaErroJWT: vi.fn().mockResolvedValue(undefined) };
  // Must run before the first `inject`: once the test module is instantiated, TestBed refuses
  // further configuration, so a second call needs a reset in between.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(),
      provideNativeHttpFalso(http),
      { provide: Router, useValue: router },
      { provide: AlertasService, useValue: alertas },
    ],
  });
  return {
    service: TestBed.inject(InterceptorService),
    http,
    router,
    alertas,
    loading: TestBed.inject(LoadingService),
    tela: TestBed.inject(AlertaTelaErroService).alerta,
    tokens: TestBed.inject(TokenService),
  };
}
