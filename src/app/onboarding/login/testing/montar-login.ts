/** A login page over the real services, the device fakes and a scripted back end. */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { environmentDeTeste } from '../../../core/build/testing/environment-de-teste';
import { RespostaBiometriaSimulada } from '../../../core/device/biometric-auth';
import { CaptchaService } from '../../../core/device/captcha';
import { RequisicaoHttp, RespostaHttp } from '../../../core/device/native-http';
import { BiometricAuthFalsa } from '../../../core/device/testing/biometric-auth-falsa';
import { CaptchaFalso } from '../../../core/device/testing/captcha-falso';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../../core/device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../../../core/device/testing/store-fakes';
import { LoadingService } from '../../../core/feedback/loading.service';
import { LinkService } from '../../../core/links/link.service';
import { idTokenCom, respostaToken } from '../../../core/session/testing/resposta-token';
import { TokenService } from '../../../core/session/token.service';
import { LoginPage } from '../login.page';

export const CPF = '39745821691';
export const CPF_MASCARADO = '397.458.216-91';
export const SENHA = 'Luz2Casa9Sol';
export const NAO_CONFEREM = 'CPF/CNPJ ou senha não conferem!';

export type Resposta = Partial<RespostaHttp> | 'sem-resposta';

export interface Cenario {
  /** What the persistent and secure stores hold when the page is made. */
  persistente?: Record<string, string>;
  seguro?: Record<string, string>;
  ativo?: Resposta;
  token?: Resposta;
  captchaFalha?: boolean;
  biometria?: RespostaBiometriaSimulada;
}

export function resposta(r: Partial<RespostaHttp>): RespostaHttp {
  return { status: 200, data: {}, headers: {}, url: '', ...r };
}

export function montarLogin(cenario: Cenario = {}) {
  const env = environmentDeTeste();
  const eventos: string[] = [];
  const dialogos: AlertOptions[] = [];
  const responder = (r: Resposta | undefined, padrao: RespostaHttp) =>
    r === 'sem-resposta'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(r ? resposta(r) : padrao);
  const http = new NativeHttpFalso().sempre((req: RequisicaoHttp) => {
    if (req.url === env.endpoints.token) {
      eventos.push('pedido de token');
      return responder(cenario.token, respostaToken(idTokenCom({ documento: CPF, usuarioAcesso: 'José' })));
    }
    eventos.push('usuário ativo');
    return responder(cenario.ativo, resposta({ data: { ativo: 'true' } }));
  });
  const captcha = new CaptchaFalso();
  captcha.token = 'cap-novo';
  captcha.falha = cenario.captchaFalha ? new Error('captcha indisponível') : undefined;
  const pedirToken = captcha.execute.getMockImplementation();
  captcha.execute.mockImplementation((acao) => {
    eventos.push('captcha');
    return pedirToken!(acao);
  });
  const linkBrowser = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      provideRouter([]),
      { provide: ENVIRONMENT, useValue: env },
      provideNativeHttpFalso(http),
      { provide: CaptchaService, useValue: captcha },
      { provide: LinkService, useValue: { linkBrowser } },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (opcoes: AlertOptions) => {
            dialogos.push(opcoes);
            return { present: async () => undefined };
          }),
        },
      },
    ],
  });
  const stores = injetarStoreFakes();
  for (const [chave, valor] of Object.entries(cenario.persistente ?? {})) {
    stores.persistente.set(chave, valor);
  }
  for (const [chave, valor] of Object.entries(cenario.seguro ?? {})) {
    stores.seguro.set(chave, valor);
  }
  TestBed.inject(BiometricAuthFalsa).resposta = cenario.biometria ?? 'aceitar';

  const router = TestBed.inject(Router);
  const navegar = vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    eventos.push(`navegar ${String(url)}`);
    return true;
  });
  const tokenService = TestBed.inject(TokenService);
  const clearStorage = tokenService.clearStorage.bind(tokenService);
  vi.spyOn(tokenService, 'clearStorage').mockImplementation(() => {
    eventos.push('clearStorage');
    clearStorage();
  });
  for (const [nome, store] of [
    ['persistente', stores.persistente],
    ['seguro', stores.seguro],
  ] as const) {
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((chave, valor) => {
      eventos.push(`${nome} ${chave}`);
      set(chave, valor);
    });
  }

  const fixture: ComponentFixture<LoginPage> = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const loading = TestBed.inject(LoadingService);
  const el = fixture.nativeElement as HTMLElement;

  return {
    env,
    page,
    fixture,
    el,
    http,
    captcha,
    navegar,
    eventos,
    dialogos,
    loading,
    linkBrowser,
    ...stores,
    preencher(documento: string, senha: string) {
      page.loginForm.setValue({ userId: documento, password: senha });
    },
    async render() {
      fixture.detectChanges();
      await fixture.whenStable();
      return (el.textContent ?? '').replace(/\s+/g, ' ');
    },
    /** Taps a button of the last dialog opened. */
    tocar(texto: string) {
      const botao = (dialogos.at(-1)?.buttons as AlertButton[]).find((b) => b.text === texto);
      void (botao?.handler as (() => void) | undefined)?.();
    },
    destinos: () => navegar.mock.calls.map(([url, extras]) => [String(url), extras?.replaceUrl ?? false]),
    corpoToken: () =>
      http.request.mock.calls.map(([req]) => req).find((req) => req.url === env.endpoints.token)?.data,
  };
}

export const lembrado = { persistente: { cpfCnpj: CPF, salvarDados: 'true' } };
export const credenciais = { seguro: { cpfCnpjDecrypted: CPF, userSecret: SENHA } };
