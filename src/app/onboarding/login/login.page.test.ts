import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';

import { UserService } from '../../core/session/user.service';
import { EsqueceuSenhaService } from '../esqueceu-senha/esqueceu-senha.service';
import { CPF, CPF_MASCARADO, credenciais, lembrado, montarLogin, SENHA } from './testing/montar-login';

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
      const { page } = montarLogin({ persistente });
      expect(page.blockCampo()).toBe(estado);
      expect(page.rememberDocument()).toBe(estado === 3);
    });

    it.each([
      [CPF, 'CPF', '397.***.***-91'],
      ['27845163000121', 'CNPJ', '27.***.***/****-21'],
    ])('the card of %s shows %s %s and the other-document action', async (cpfCnpj, tipo, mascarado) => {
      const { render, el } = montarLogin({ persistente: { cpfCnpj, salvarDados: 'true' } });
      const texto = await render();
      expect(el.querySelector('.tipo-documento')?.textContent).toBe(tipo);
      expect(el.querySelector('.numero-documento')?.textContent).toBe(mascarado);
      expect(texto).toContain('entrar com outro cpf/cnpj');
      expect(texto).not.toContain('Entrar');
    });

    it('a new entry shows the form, the links and the test-build heading', async () => {
      const { render, env } = montarLogin();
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

  describe('remember switch', () => {
    it.each<[string, boolean, boolean, Record<string, string>]>([
      ['LEMBRAR', true, true, { salvarDados: 'true', cpfCnpj: CPF }],
      ['CANCELAR', false, false, {}],
    ])('state 1 on, then %s: switch %s, remembered %s', (botao, ligado, _lembrado, guardado) => {
      const { page, dialogos, tocar, persistente, seguro } = montarLogin();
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
      const { page, tocar, persistente, preencher } = montarLogin();
      await page.alertConfirmCPF(true);
      tocar('LEMBRAR');
      expect(persistente.conteudo()).toEqual({});

      preencher(CPF, SENHA);
      await page.onSubmit();
      expect(persistente.get('salvarDados')).toBe('true');
    });

    it('state 1 off after LEMBRAR keeps the document remembered, with no dialog', async () => {
      const { page, tocar, dialogos, persistente } = montarLogin();
      page.loginForm.controls.userId.setValue(CPF);
      await page.alertConfirmCPF(true);
      tocar('LEMBRAR');
      await page.alertConfirmCPF(false);
      expect(dialogos).toHaveLength(1);
      expect(persistente.get('salvarDados')).toBe('true');
    });

    it('remembering another document drops the password kept for the earlier one', async () => {
      const { page, tocar, seguro } = montarLogin({
        seguro: { cpfCnpjDecrypted: '27845163000121', userSecret: 'Pao7Quente4Mar' },
      });
      page.loginForm.controls.userId.setValue(CPF);
      await page.alertConfirmCPF(true);
      tocar('LEMBRAR');
      expect(seguro.conteudo()).toEqual({ cpfCnpjDecrypted: CPF });
    });

    async function noEstado2() {
      const m = montarLogin({ ...lembrado, ...credenciais, biometria: 'cancelar' });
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
    const { page, persistente, seguro, sessao } = montarLogin({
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
      const { page, destinos } = montarLogin(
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
      const { page, destinos } = montarLogin();
      page.voltar();
      expect(destinos()).toEqual([['/entrada-principal', true]]);
    });

    it.each([
      ['abrirPrivacidade', 'privacidade'],
      ['abrirPrivacidadeCaptcha', 'captchaPrivacidade'],
      ['abrirTermosCaptcha', 'captchaTermos'],
    ] as const)('%s opens the build page %s', (acao, link) => {
      const { page, linkBrowser, env } = montarLogin();
      page[acao]();
      expect(linkBrowser).toHaveBeenCalledWith(env.links[link]);
    });
  });

  it('the user record after a login carries the claims for the guard', async () => {
    const { page, preencher } = montarLogin();
    preencher(CPF, SENHA);
    await page.onSubmit();
    expect(TestBed.inject(UserService).dadosUser.value.documento).toBe(CPF);
  });
});
