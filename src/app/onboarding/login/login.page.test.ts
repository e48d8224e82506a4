import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { environmentDeTeste } from '../../core/build/testing/environment-de-teste';
import { RespostaBiometriaSimulada } from '../../core/device/biometric-auth';
import { CaptchaService } from '../../core/device/captcha';
import { RequisicaoHttp, RespostaHttp } from '../../core/device/native-http';
import { BiometricAuthFalsa } from '../../core/device/testing/biometric-auth-falsa';
import { CaptchaFalso } from '../../core/device/testing/captcha-falso';
import { NativeHttpFalso, provideNativeHttpFalso } from '../../core/device/testing/native-http-falso';
import { provideDispositivoFalso } from '../../core/device/testing/provide-dispositivo-falso';
import { injetarStoreFakes } from '../../core/device/testing/store-fakes';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { LinkService } from '../../core/links/link.service';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { idTokenCom, respostaToken } from '../../core/session/testing/resposta-token';
import { EsqueceuSenhaService } from '../esqueceu-senha/esqueceu-senha.service';
import { LoginPage } from './login.page';

const CPF = '39745821691';
const CPF_MASCARADO = '397.458.216-91';
const SENHA = 'Luz2Casa9Sol';
const NAO_CONFEREM = 'CPF/CNPJ ou senha não conferem!';

type Resposta = Partial<RespostaHttp> | 'sem-resposta';

interface Cenario {
  /** What the persistent and secure stores hold when the page is made. */
  persistente?: Record<string, string>;
  seguro?: Record<string, string>;
  ativo?: Resposta;
  token?: Resposta;
  captchaFalha?: boolean;
  biometria?: RespostaBiometriaSimulada;
}

function resposta(r: Partial<RespostaHttp>): RespostaHttp {
  return { status: 200, data: {}, headers: {}, url: '', ...r };
}

function montar(cenario: Cenario = {}) {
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

const lembrado = { persistente: { cpfCnpj: CPF, salvarDados: 'true' } };
const credenciais = { seguro: { cpfCnpjDecrypted: CPF, userSecret: SENHA } };

describe('LoginPage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('display state when the page is made', () => {
    it.each([
      [{}, 1],
      [{ cpfCnpj: CPF }, 1],
      [{ salvarDados: 'true' }, 1],
      [{ cpfCnpj: CPF, salvarDados: 'true' }, 3],
      [{ cpfCnpj: '27845163000121', salvarDados: 'true' }, 3],
    ])('stored %j gives state %i', (persistente, estado) => {
      const { page } = montar({ persistente });
      expect(page.blockCampo()).toBe(estado);
      expect(page.rememberDocument()).toBe(estado === 3);
    });

    it.each([
      [CPF, 'CPF', '397.***.***-91'],
      ['27845163000121', 'CNPJ', '27.***.***/****-21'],
    ])('the card of %s shows %s %s and the other-document action', async (cpfCnpj, tipo, mascarado) => {
      const { render, el } = montar({ persistente: { cpfCnpj, salvarDados: 'true' } });
      const texto = await render();
      expect(el.querySelector('.tipo-documento')?.textContent).toBe(tipo);
      expect(el.querySelector('.numero-documento')?.textContent).toBe(mascarado);
      expect(texto).toContain('entrar com outro cpf/cnpj');
      expect(texto).not.toContain('Entrar');
    });

    it('a new entry shows the form, the links and the test-build heading', async () => {
      const { render, env } = montar();
      const texto = await render();
      for (const esperado of [
        'HOMOLOGAÇÃO',
        'Lembrar CPF/CNPJ',
        'Esqueceu sua senha?',
        'Entrar',
        'voltar',
        `Versão ${env.versao}`,
        'Clique aqui e conheça nossa Política e Avisos de Privacidade.',
        'Este aplicativo é protegido por reCAPTCHA e a Política de Privacidade e Termos de Serviço do Google se aplicam.',
      ]) {
        expect(texto).toContain(esperado);
      }
    });
  });

  describe('password road', () => {
    it('checks, then clears the run before asking for tokens, and stores only after success', async () => {
      const { page, eventos, preencher, loading, sessao, corpoToken } = montar();
      page.rememberDocument.set(true);
      preencher(CPF_MASCARADO, ` ${SENHA} `);

      await page.onSubmit();

      expect(eventos).toEqual([
        'captcha',
        'usuário ativo',
        'clearStorage',
        'pedido de token',
        'seguro token',
        'persistente cpfCnpj',
        'seguro cpfCnpjDecrypted',
        'persistente salvarDados',
        'seguro userSecret',
        'persistente firstTimeAccess',
        'navegar /selecionar-imovel',
      ]);
      expect(corpoToken()).toMatchObject({ username: `TUMARI/${CPF}`, password: SENHA });
      expect(sessao.get('userName')).toBe(`TUMARI/${CPF}`);
      expect(sessao.get('tokenInfo')).toContain(CPF);
      // The next page takes the overlay over.
      expect(loading.loading()).toBe(true);
    });

    it.each<[boolean, RespostaBiometriaSimulada, boolean]>([
      [true, 'aceitar', true],
      [true, 'indisponivel', false],
      [false, 'aceitar', false],
    ])('with remember %s and biometry %s the password is kept: %s', async (lembrar, biometria, guardada) => {
      const { page, preencher, persistente, seguro, destinos } = montar({ biometria });
      page.rememberDocument.set(lembrar);
      preencher(CPF, SENHA);

      await page.onSubmit();

      expect(seguro.get('userSecret')).toBe(guardada ? SENHA : null);
      expect(seguro.get('cpfCnpjDecrypted')).toBe(CPF);
      expect(persistente.conteudo()).toEqual({
        cpfCnpj: CPF,
        firstTimeAccess: 'true',
        ...(lembrar ? { salvarDados: 'true' } : {}),
      });
      expect(destinos()).toEqual([['/selecionar-imovel', true]]);
    });

    it('a login without remembering drops a password kept for an earlier document', async () => {
      const { page, preencher, seguro } = montar({
        seguro: { cpfCnpjDecrypted: '27845163000121', userSecret: 'Pao7Quente4Mar' },
      });
      preencher(CPF, SENHA);
      await page.onSubmit();
      expect(seguro.get('userSecret')).toBeNull();
    });

    it('sends a document that fails the check-digit rule all the same', async () => {
      const { page, preencher, http } = montar();
      preencher('111.111.111-12', SENHA);
      await page.onSubmit();
      expect(http.request).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['', SENHA],
      [CPF, ''],
      [CPF, '   '],
    ])('document %j and password %j: the mismatch message and no request', async (documento, senha) => {
      const { page, preencher, http, captcha, loading, render } = montar();
      preencher(documento, senha);

      await page.onSubmit();

      expect(page.userNotValid()).toBe(true);
      expect(captcha.execute).not.toHaveBeenCalled();
      expect(http.request).not.toHaveBeenCalled();
      expect(loading.loading()).toBe(false);
      expect((await render()).split(NAO_CONFEREM)).toHaveLength(3);
    });

    it.each([401, 400, 500, 204])(
      'a token status %i shows the mismatch and stores nothing',
      async (status) => {
        const { page, preencher, persistente, seguro, loading, destinos } = montar({
          token: { status, data: { error: 'invalid_grant' } },
        });
        preencher(CPF, 'errada');

        await page.onSubmit();

        expect(page.userNotValid()).toBe(true);
        expect(persistente.conteudo()).toEqual({});
        expect(seguro.conteudo()).toEqual({});
        expect(loading.loading()).toBe(false);
        expect(destinos()).toEqual([]);
      },
    );

    it.each([{ ativo: 'false' }, { ativo: 'talvez' }, {}])(
      'an active-user answer %j goes to registration, replacing history, without a token request',
      async (data) => {
        const { page, preencher, destinos, loading, eventos } = montar({ ativo: { data } });
        preencher(CPF, SENHA);

        await page.onSubmit();

        expect(destinos()).toEqual([['/novo-cadastro', true]]);
        expect(eventos).not.toContain('pedido de token');
        expect(loading.loading()).toBe(false);
      },
    );

    it('goes on with the stored captcha token when the captcha fails', async () => {
      const { page, preencher, sessao, http, destinos } = montar({ captchaFalha: true });
      sessao.set('tokenRecaptcha', '"cap-antigo"');
      preencher(CPF, SENHA);

      await page.onSubmit();

      expect(http.request.mock.calls[0][0].data).toMatchObject({ recaptcha: 'cap-antigo' });
      expect(destinos()).toEqual([['/selecionar-imovel', true]]);
    });

    it('an error status of the active-user check leaves the error screen to the request layer', async () => {
      const { page, preencher, loading, eventos, persistente } = montar({
        ativo: { status: 500, data: { retorno: { mensagem: 'Falha interna' } } },
      });
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      preencher(CPF, SENHA);

      await page.onSubmit();

      expect(navegar).toHaveBeenCalledWith(['alertas', { servico: 'usuario-ativo' }]);
      expect(eventos).not.toContain('pedido de token');
      expect(loading.loading()).toBe(false);
      expect(persistente.conteudo()).toEqual({});
    });

    it.each<[string, Cenario]>([
      ['the active-user check', { ativo: 'sem-resposta' }],
      ['the token request', { token: 'sem-resposta' }],
    ])('no reply to %s stops the overlay, stores nothing and shows the error screen', async (_, cenario) => {
      const { page, preencher, loading, persistente, seguro, destinos } = montar(cenario);
      preencher(CPF, SENHA);

      await page.onSubmit();

      expect(loading.loading()).toBe(false);
      expect(persistente.conteudo()).toEqual({});
      expect(seguro.conteudo()).toEqual({});
      expect(destinos()).toEqual([['/alertas', false]]);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      );
    });

    it('stops the overlay when the next page cannot be opened', async () => {
      const { page, preencher, loading, navegar } = montar();
      navegar.mockRejectedValueOnce(new Error('NG04002'));
      preencher(CPF, SENHA);

      await page.onSubmit();
      await Promise.resolve();

      expect(loading.loading()).toBe(false);
    });

    it('a second tap while the road runs starts nothing', async () => {
      const { page, preencher, captcha } = montar();
      preencher(CPF, SENHA);
      await Promise.all([page.onSubmit(), page.onSubmit()]);
      expect(captcha.execute).toHaveBeenCalledTimes(1);
    });

    it('in a new entry, an edit that empties a field clears the mismatch; other edits keep it', () => {
      const { page, preencher } = montar();
      preencher(CPF, 'x');
      page.userNotValid.set(true);
      page.loginForm.controls.password.setValue('xy');
      expect(page.userNotValid()).toBe(true);
      page.loginForm.controls.password.setValue('');
      expect(page.userNotValid()).toBe(false);
    });

    it('with the remembered document, edits keep the mismatch', async () => {
      const { page } = montar({ ...lembrado, ...credenciais, biometria: 'cancelar' });
      await page.listenComponentLogoCard();
      page.userNotValid.set(true);
      page.loginForm.controls.password.setValue('');
      expect(page.userNotValid()).toBe(true);
    });
  });

  describe('biometric road', () => {
    it('an accepted prompt signs in with the released credentials, without captcha or overlay', async () => {
      const { page, persistente, seguro, destinos, captcha, eventos, loading } = montar({
        ...lembrado,
        ...credenciais,
        biometria: 'aceitar',
      });
      const inicio = loading.loaders;

      await page.listenComponentLogoCard();

      expect(captcha.execute).not.toHaveBeenCalled();
      expect(eventos).not.toContain('usuário ativo');
      expect(loading.loaders).toBe(inicio);
      expect(page.loginForm.getRawValue()).toEqual({ userId: CPF, password: SENHA });
      expect(persistente.conteudo()).toEqual({ cpfCnpj: CPF, salvarDados: 'true', firstTimeAccess: 'true' });
      expect(seguro.get('token')).toContain('access-123');
      expect(seguro.get('userSecret')).toBe(SENHA);
      expect(destinos()).toEqual([['/selecionar-imovel', true]]);
    });

    it.each<[RespostaBiometriaSimulada, string]>([
      ['cancelar', SENHA],
      ['indisponivel', ''],
    ])('a prompt %s offers the password with the remembered document', async (biometria, senha) => {
      const { page, http, render, el } = montar({ ...lembrado, ...credenciais, biometria });
      page.loginForm.controls.password.setValue(SENHA);

      await page.listenComponentLogoCard();

      expect(page.blockCampo()).toBe(2);
      expect(page.loginForm.getRawValue()).toEqual({ userId: CPF, password: senha });
      expect(http.request).not.toHaveBeenCalled();
      expect(await render()).toContain('Entrar');
      const documento = el.querySelector<HTMLIonInputElement>('ion-input.campo-documento');
      expect(documento?.value).toBe('397.***.***-91');
      expect(documento?.readonly).toBe(true);
    });

    it('with no credentials in the secure store nothing happens', async () => {
      const { page, http } = montar(lembrado);
      await page.listenComponentLogoCard();
      expect(page.blockCampo()).toBe(3);
      expect(http.request).not.toHaveBeenCalled();
    });

    it('with only the document copy, fills the document and stays on the card', async () => {
      const { page, http } = montar({ ...lembrado, seguro: { cpfCnpjDecrypted: CPF } });
      await page.listenComponentLogoCard();
      expect(page.blockCampo()).toBe(3);
      expect(page.loginForm.controls.userId.value).toBe(CPF);
      expect(http.request).not.toHaveBeenCalled();
    });

    it('a rejected login keeps the card and tells the customer', async () => {
      const { page, persistente, render } = montar({
        ...lembrado,
        ...credenciais,
        token: { status: 401, data: { error: 'invalid_grant' } },
      });

      await page.listenComponentLogoCard();

      expect(page.blockCampo()).toBe(3);
      expect(page.userNotValid()).toBe(true);
      expect(persistente.get('firstTimeAccess')).toBeNull();
      expect(await render()).toContain(NAO_CONFEREM);
    });
  });

  describe('remember switch', () => {
    it.each<[string, boolean, boolean, Record<string, string>]>([
      ['LEMBRAR', true, true, { salvarDados: 'true', cpfCnpj: CPF }],
      ['CANCELAR', false, false, {}],
    ])('state 1 on, then %s: switch %s, remembered %s', (botao, ligado, _lembrado, guardado) => {
      const { page, dialogos, tocar, persistente, seguro } = montar();
      page.loginForm.controls.userId.setValue(CPF_MASCARADO);

      return page.alertConfirmCPF(true).then(() => {
        expect(dialogos).toEqual([
          expect.objectContaining({
            header: 'Lembrar documento',
            message: 'Deseja que o aplicativo Valdoreska lembre o documento para o próximo login ?',
          }),
        ]);
        expect((dialogos[0].buttons as AlertButton[]).map((b) => b.text)).toEqual(['CANCELAR', 'LEMBRAR']);
        tocar(botao);
        expect(page.rememberDocument()).toBe(ligado);
        expect(persistente.conteudo()).toEqual(guardado);
        expect(seguro.get('cpfCnpjDecrypted')).toBe(ligado ? CPF : null);
      });
    });

    it('LEMBRAR with an empty document stores nothing; the next login with the switch on does', async () => {
      const { page, tocar, persistente, preencher } = montar();
      await page.alertConfirmCPF(true);
      tocar('LEMBRAR');
      expect(persistente.conteudo()).toEqual({});

      preencher(CPF, SENHA);
      await page.onSubmit();
      expect(persistente.get('salvarDados')).toBe('true');
    });

    it('state 1 off after LEMBRAR keeps the document remembered, with no dialog', async () => {
      const { page, tocar, dialogos, persistente } = montar();
      page.loginForm.controls.userId.setValue(CPF);
      await page.alertConfirmCPF(true);
      tocar('LEMBRAR');
      await page.alertConfirmCPF(false);
      expect(dialogos).toHaveLength(1);
      expect(persistente.get('salvarDados')).toBe('true');
    });

    it('remembering another document drops the password kept for the earlier one', async () => {
      const { page, tocar, seguro } = montar({
        seguro: { cpfCnpjDecrypted: '27845163000121', userSecret: 'Pao7Quente4Mar' },
      });
      page.loginForm.controls.userId.setValue(CPF);
      await page.alertConfirmCPF(true);
      tocar('LEMBRAR');
      expect(seguro.conteudo()).toEqual({ cpfCnpjDecrypted: CPF });
    });

    async function noEstado2() {
      const m = montar({ ...lembrado, ...credenciais, biometria: 'cancelar' });
      await m.page.listenComponentLogoCard();
      m.page.loginForm.controls.password.setValue('digitada');
      return m;
    }

    it('state 2 off asks to forget; ESQUECER leaves nothing of the document', async () => {
      const { page, dialogos, tocar, persistente, seguro, sessao } = await noEstado2();
      sessao.set('userName', `TUMARI/${CPF}`);

      await page.alertConfirmCPF(false);
      expect(dialogos).toEqual([
        expect.objectContaining({
          header: 'Esquecer documento',
          message: 'Deseja que o aplicativo Valdoreska esqueça o documento salvo ?',
        }),
      ]);
      expect((dialogos[0].buttons as AlertButton[]).map((b) => b.text)).toEqual(['CANCELAR', 'ESQUECER']);
      tocar('ESQUECER');

      expect(page.blockCampo()).toBe(1);
      expect(page.rememberDocument()).toBe(false);
      expect(page.loginForm.getRawValue()).toEqual({ userId: '', password: '' });
      expect(persistente.conteudo()).toEqual({});
      expect(seguro.conteudo()).toEqual({});
      expect(sessao.conteudo()).toEqual({});
    });

    it('state 2 off, then CANCELAR turns the switch back on and keeps the document', async () => {
      const { page, tocar, persistente, seguro } = await noEstado2();
      await page.alertConfirmCPF(false);
      tocar('CANCELAR');

      expect(page.rememberDocument()).toBe(true);
      expect(page.blockCampo()).toBe(2);
      expect(persistente.conteudo()).toEqual({ cpfCnpj: CPF, salvarDados: 'true' });
      expect(seguro.conteudo()).toEqual({ cpfCnpjDecrypted: CPF, userSecret: SENHA });
    });

    it('state 2 on opens no dialog', async () => {
      const { page, dialogos } = await noEstado2();
      await page.alertConfirmCPF(true);
      expect(dialogos).toEqual([]);
    });
  });

  it('"entrar com outro cpf/cnpj" wipes everything but the first-access flag and keeps the switch on', async () => {
    const { page, persistente, seguro, sessao } = montar({
      persistente: { ...lembrado.persistente, firstTimeAccess: 'true', formEsqueceuSenha: '2026-01-01' },
      ...credenciais,
    });
    seguro.set('token', '{"data":{}}');
    sessao.set('userName', `TUMARI/${CPF}`);

    await page.listenComponentLogoCard('Limpar campo');

    expect(page.blockCampo()).toBe(1);
    expect(page.rememberDocument()).toBe(true);
    expect(page.loginForm.getRawValue()).toEqual({ userId: '', password: '' });
    expect(persistente.conteudo()).toEqual({ firstTimeAccess: 'true' });
    expect(seguro.conteudo()).toEqual({});
    expect(sessao.conteudo()).toEqual({});
  });

  describe('links', () => {
    it.each([
      [1, 'documento digitado', CPF_MASCARADO],
      [2, 'nenhum documento', ''],
    ])('"Esqueceu sua senha?" in state %i hands over %s', async (estado, _, documento) => {
      const { page, destinos } = montar(
        estado === 2 ? { ...lembrado, ...credenciais, biometria: 'cancelar' } : {},
      );
      if (estado === 2) {
        await page.listenComponentLogoCard();
      } else {
        page.loginForm.controls.userId.setValue(CPF_MASCARADO);
      }
      TestBed.inject(EsqueceuSenhaService).esqueceuSenha.documento = 'anterior';

      page.esqueceuSenha();

      expect(TestBed.inject(EsqueceuSenhaService).esqueceuSenha.documento).toBe(documento);
      expect(destinos()).toEqual([['/esqueceu-senha', false]]);
    });

    it('"voltar" returns to the landing page, replacing history', () => {
      const { page, destinos } = montar();
      page.voltar();
      expect(destinos()).toEqual([['/entrada-principal', true]]);
    });

    it.each([
      ['abrirPrivacidade', 'privacidade'],
      ['abrirPrivacidadeCaptcha', 'captchaPrivacidade'],
      ['abrirTermosCaptcha', 'captchaTermos'],
    ] as const)('%s opens the build page %s', (acao, link) => {
      const { page, linkBrowser, env } = montar();
      page[acao]();
      expect(linkBrowser).toHaveBeenCalledWith(env.links[link]);
    });
  });

  it('the user record after a login carries the claims for the guard', async () => {
    const { page, preencher } = montar();
    preencher(CPF, SENHA);
    await page.onSubmit();
    expect(TestBed.inject(UserService).dadosUser.value.documento).toBe(CPF);
  });
});
