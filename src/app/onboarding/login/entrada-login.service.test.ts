import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { RespostaBiometriaSimulada } from '../../core/device/biometric-auth';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import {
  Cenario,
  CPF,
  CPF_MASCARADO,
  credenciais,
  lembrado,
  montarLogin,
  NAO_CONFEREM,
  SENHA,
} from './testing/montar-login';

describe('EntradaLoginService on the login page', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('password road', () => {
    it('checks, then clears the run before asking for tokens, and stores only after success', async () => {
      const { page, eventos, preencher, loading, sessao, corpoToken } = montarLogin();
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
      // The overlay ends once the unit list has opened.
      expect(loading.loading()).toBe(false);
    });

    it.each<[boolean, RespostaBiometriaSimulada, boolean]>([
      [true, 'aceitar', true],
      [true, 'indisponivel', false],
      [false, 'aceitar', false],
    ])('with remember %s and biometry %s the password is kept: %s', async (lembrar, biometria, guardada) => {
      const { page, preencher, persistente, seguro, destinos } = montarLogin({ biometria });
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
      const { page, preencher, seguro } = montarLogin({
        seguro: { cpfCnpjDecrypted: '27845163000121', userSecret: 'Pao7Quente4Mar' },
      });
      preencher(CPF, SENHA);
      await page.onSubmit();
      expect(seguro.get('userSecret')).toBeNull();
    });

    it('sends a document that fails the check-digit rule all the same', async () => {
      const { page, preencher, http } = montarLogin();
      preencher('111.111.111-12', SENHA);
      await page.onSubmit();
      expect(http.request).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['', SENHA],
      [CPF, ''],
      [CPF, '   '],
    ])('document %j and password %j: the mismatch message and no request', async (documento, senha) => {
      const { page, preencher, http, captcha, loading, render } = montarLogin();
      preencher(documento, senha);

      await page.onSubmit();

      expect(page.userNotValid()).toBe(true);
      expect(captcha.execute).not.toHaveBeenCalled();
      expect(http.request).not.toHaveBeenCalled();
      expect(loading.loading()).toBe(false);
      expect((await render()).split(NAO_CONFEREM)).toHaveLength(3);
    });

    it.each([401, 400])('a token status %i shows the mismatch and stores nothing', async (status) => {
      const { page, preencher, persistente, seguro, loading, destinos } = montarLogin({
        token: { status, data: { error: 'invalid_grant' } },
      });
      preencher(CPF, 'errada');

      await page.onSubmit();

      expect(page.userNotValid()).toBe(true);
      expect(persistente.conteudo()).toEqual({});
      expect(seguro.conteudo()).toEqual({});
      expect(loading.loading()).toBe(false);
      expect(destinos()).toEqual([]);
    });

    it.each<[string, Partial<RespostaHttp>]>([
      ['a 500', { status: 500, data: { error: 'server_error' } }],
      ['a 503 without a body', { status: 503, data: '' }],
      ['a 204', { status: 204, data: '' }],
      ['a cut-off 200', { status: 200, data: '{"access_token":"tk-' }],
      ['a 200 HTML page', { status: 200, data: '<!DOCTYPE html><html><body>Wi-Fi</body></html>' }],
      ['a 200 without the access token', { status: 200, data: { token_type: 'Bearer' } }],
    ])('%s on the token request says the service is unavailable and stores nothing', async (_, token) => {
      const { page, preencher, persistente, seguro, loading, destinos } = montarLogin({ token });
      preencher(CPF, SENHA);

      await page.onSubmit();

      expect(page.userNotValid()).toBe(false);
      expect(persistente.conteudo()).toEqual({});
      expect(seguro.conteudo()).toEqual({});
      expect(loading.loading()).toBe(false);
      expect(destinos()).toEqual([['/alertas', false]]);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      );
    });

    it.each([{ ativo: 'false' }, { ativo: 'talvez' }])(
      'an active-user answer %j goes to registration, replacing history, without a token request',
      async (data) => {
        const { page, preencher, destinos, loading, eventos } = montarLogin({ ativo: { data } });
        preencher(CPF, SENHA);

        await page.onSubmit();

        expect(destinos()).toEqual([['/novo-cadastro', true]]);
        expect(eventos).not.toContain('pedido de token');
        expect(loading.loading()).toBe(false);
      },
    );

    it('goes on with the stored captcha token when the captcha fails', async () => {
      const { page, preencher, sessao, http, destinos } = montarLogin({ captchaFalha: true });
      sessao.set('tokenRecaptcha', '"cap-antigo"');
      preencher(CPF, SENHA);

      await page.onSubmit();

      expect(http.request.mock.calls[0][0].data).toMatchObject({ recaptcha: 'cap-antigo' });
      expect(destinos()).toEqual([['/selecionar-imovel', true]]);
    });

    it('an error status of the active-user check leaves the error screen to the request layer', async () => {
      const { page, preencher, loading, eventos, persistente } = montarLogin({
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
      // An answer without the flag says nothing about the user: not an inactive one.
      ['the active-user check (an answer without the flag)', { ativo: { data: {} } }],
      ['the active-user check (a cut-off answer)', { ativo: { data: '{"ati' } }],
      ['the active-user check (an HTML page)', { ativo: { data: '<html><body>Wi-Fi</body></html>' } }],
    ])('no reply to %s stops the overlay, stores nothing and shows the error screen', async (_, cenario) => {
      const { page, preencher, loading, persistente, seguro, destinos } = montarLogin(cenario);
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
      const { page, preencher, loading, navegar } = montarLogin();
      navegar.mockRejectedValueOnce(new Error('NG04002'));
      preencher(CPF, SENHA);

      await page.onSubmit();
      await Promise.resolve();

      expect(loading.loading()).toBe(false);
    });

    it('a second tap while the road runs starts nothing', async () => {
      const { page, preencher, captcha } = montarLogin();
      preencher(CPF, SENHA);
      await Promise.all([page.onSubmit(), page.onSubmit()]);
      expect(captcha.execute).toHaveBeenCalledTimes(1);
    });

    it('in a new entry, an edit that empties a field clears the mismatch; other edits keep it', () => {
      const { page, preencher } = montarLogin();
      preencher(CPF, 'x');
      page.userNotValid.set(true);
      page.loginForm.controls.password.setValue('xy');
      expect(page.userNotValid()).toBe(true);
      page.loginForm.controls.password.setValue('');
      expect(page.userNotValid()).toBe(false);
    });

    it('with the remembered document, edits keep the mismatch', async () => {
      const { page } = montarLogin({ ...lembrado, ...credenciais, biometria: 'cancelar' });
      await page.listenComponentLogoCard();
      page.userNotValid.set(true);
      page.loginForm.controls.password.setValue('');
      expect(page.userNotValid()).toBe(true);
    });
  });

  describe('biometric road', () => {
    it('an accepted prompt signs in with the released credentials, without captcha or overlay', async () => {
      const { page, persistente, seguro, destinos, captcha, eventos, loading } = montarLogin({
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
      const { page, http, render, el } = montarLogin({ ...lembrado, ...credenciais, biometria });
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

    it.each<[string, Cenario]>([
      ['nothing kept in the secure store (a new run of the app)', lembrado],
      ['only the document copy kept', { ...lembrado, seguro: { cpfCnpjDecrypted: CPF } }],
    ])('with %s, the card falls back to the password field', async (_caso, cenario) => {
      const { page, http, render, el } = montarLogin(cenario);

      await page.listenComponentLogoCard();

      expect(page.blockCampo()).toBe(2);
      expect(page.loginForm.getRawValue()).toEqual({ userId: CPF, password: '' });
      expect(http.request).not.toHaveBeenCalled();
      expect(await render()).toContain('Entrar');
      expect(el.querySelector<HTMLIonInputElement>('ion-input.campo-senha')).not.toBeNull();
    });

    it('a rejected login keeps the card and tells the customer', async () => {
      const { page, persistente, render } = montarLogin({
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

    it('a server error on the token request says the service is unavailable, not a mismatch', async () => {
      const { page, destinos } = montarLogin({
        ...lembrado,
        ...credenciais,
        token: { status: 502, data: '<html>Bad Gateway</html>' },
      });

      await page.listenComponentLogoCard();

      expect(page.userNotValid()).toBe(false);
      expect(destinos()).toEqual([['/alertas', false]]);
      expect(TestBed.inject(AlertaTelaErroService).alerta.mensagemDeErro).toBe(
        'Serviço indisponível no momento. Por favor, tente mais tarde.',
      );
    });
  });
});
