import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { CaptchaFalso } from '../../../core/device/testing/captcha-falso';
import {
  NativeHttpFalso,
  provideNativeHttpFalso,
  respostaHttp,
} from '../../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { dadosUserVazio } from '../../../core/session/dados-user';
import { respostaToken } from '../../../core/session/testing/resposta-token';
import { TokenService } from '../../../core/session/token.service';
import { UserService } from '../../../core/session/user.service';
import { ProtocoloService } from '../../../core/units/protocolo.service';

export interface FakesPagamento {
  http: NativeHttpFalso;
  request: NativeHttpFalso['request'];
  execute: CaptchaFalso['execute'];
}

/**
 * A test module for a service that pays through the gateway: in-memory stores, the build's record, a
 * real router, a native HTTP answering 200 with `dados` from the address asked, and a captcha that answers.
 */
export function configurarServicoPagamento(dados: unknown, build = 'tumari-android-qa'): FakesPagamento {
  const http = new NativeHttpFalso().sempre((req) => respostaHttp(200, dados, req.url));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideEnvironmentDeTeste(build),
      provideRouter([]),
      provideNativeHttpFalso(http),
    ],
  });
  const captcha = TestBed.inject(CaptchaFalso);
  captcha.token = 'captcha-1';
  return { http, request: http.request, execute: captcha.execute };
}

/** The ticket a logged-out payment is filed under. */
export function registrarProtocoloAnl(): void {
  TestBed.inject(ProtocoloService).setProtocoloAnl({
    protocoloSalesforceStr: '5550001',
    protocoloLegadoStr: '7770002',
  });
}

/** A signed-in customer with this document, a token and the unit's ticket. */
export function assinarSessao(documento: string): void {
  TestBed.inject(TokenService).token = respostaToken('id', 'tok');
  TestBed.inject(UserService).tokenInfo = { ...dadosUserVazio(), documento };
  TestBed.inject(ProtocoloService).setProtocolo({
    protocoloSalesforceStr: '202600000001',
    protocoloLegadoStr: '000987654',
  });
}
