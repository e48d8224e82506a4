import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { type Mock, vi } from 'vitest';

import { provideEnvironmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { CaptchaService } from '../../../core/device/captcha';
import { NativeHttp, RequisicaoHttp, RespostaHttp } from '../../../core/device/native-http';
import { provideStoreFakes } from '../../../core/device/testing/store-fakes';
import { dadosUserVazio } from '../../../core/session/dados-user';
import { respostaToken } from '../../../core/session/testing/resposta-token';
import { TokenService } from '../../../core/session/token.service';
import { UserService } from '../../../core/session/user.service';
import { ProtocoloService } from '../../../core/units/protocolo.service';

export interface FakesPagamento {
  request: Mock<(req: RequisicaoHttp) => Promise<RespostaHttp>>;
  execute: Mock<(acao: string) => Promise<string>>;
}

/**
 * A test module for a service that pays through the gateway: in-memory stores, the build's record, a
 * real router, a native HTTP answering 200 with `dados` from the address asked, and a captcha that answers.
 */
export function configurarServicoPagamento(dados: unknown, build = 'tumari-android-qa'): FakesPagamento {
  const request = vi.fn(async (req: RequisicaoHttp) => ({
    status: 200,
    data: dados,
    headers: {},
    url: req.url,
  }));
  const execute = vi.fn<(acao: string) => Promise<string>>().mockResolvedValue('captcha-1');
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideStoreFakes(),
      provideEnvironmentDeTeste(build),
      provideRouter([]),
      { provide: NativeHttp, useValue: { request } },
      { provide: CaptchaService, useValue: { execute } },
    ],
  });
  return { request, execute };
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
