/*
 * Exercises the web and device versions of the biometric service against fake stores and a fake
 * plugin. Each test builds its own injector through montar, seeds the secure store as an earlier
 * login would have left it, and then checks both what the service returns and what remains stored.
 * The web half steers the simulated prompt through the window, while the device half steers it by
 * making single plugin calls fail.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccessControl } from '@capgo/capacitor-native-biometric';

import { ENVIRONMENT } from '../build/app-environment';
import { environmentDeTeste } from '../build/testing/environment-de-teste';
import { BiometricAuth, RespostaBiometriaSimulada } from './biometric-auth';
import { BiometricAuthNativa, MARCA_SENHA_PROTEGIDA, PLUGIN_BIOMETRIA } from './biometric-auth-nativa';
import { BiometricAuthWeb } from './biometric-auth-web';
import { provideDispositivoFalso } from './testing/provide-dispositivo-falso';
import { injetarStoreFakes } from './testing/store-fakes';

/**
 * Each call succeeds by default, so a test overrides only the one it is about. They resolve to
 * promises because the service awaits them, and esquecerSenha chains a catch on deleteCredentials.
 */
function pluginFalso() {
  return {
    isAvailable: vi.fn().mockResolvedValue({ isAvailable: true }),
    verifyIdentity: vi.fn().mockResolvedValue(undefined),
    setCredentials: vi.fn().mockResolvedValue(undefined),
    getSecureCredentials: vi.fn().mockResolvedValue({ username: '39745821691', password: 'Luz2Casa9Sol' }),
    deleteCredentials: vi.fn().mockResolvedValue(undefined),
  };
}

/**
 * The implementation is named with useClass instead of being left to the platform choice, so both
 * can run in the same test environment. The fake plugin is provided for the web version too, which
 * lets a test show that it is left alone. Defaults are a sandbox build on the web.
 */
function montar(opcoes: { sandbox?: boolean; nativo?: boolean } = {}) {
  const plugin = pluginFalso();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideDispositivoFalso(),
      { provide: ENVIRONMENT, useValue: { ...environmentDeTeste(), sandbox: opcoes.sandbox ?? true } },
      { provide: PLUGIN_BIOMETRIA, useValue: plugin },
      { provide: BiometricAuth, useClass: opcoes.nativo ? BiometricAuthNativa : BiometricAuthWeb },
    ],
  });
  return { biometria: TestBed.inject(BiometricAuth), plugin, ...injetarStoreFakes() };
}

describe('BiometricAuth', () => {
  afterEach(() => {
    // The window outlives the test injector, so an answer left here would decide the prompts of
    // later tests.
    delete window.__biometriaSimulada;
    vi.restoreAllMocks();
  });

  describe('on the web', () => {
    it('has no biometry outside sandbox builds, whatever the window says', async () => {
      const { biometria, seguro, plugin } = montar({ sandbox: false });
      seguro.set('cpfCnpjDecrypted', '39745821691');
      window.__biometriaSimulada = 'aceitar';

      expect(await biometria.disponivel()).toBe(false);
      expect(await biometria.autenticar()).toBeUndefined();
      expect(plugin.isAvailable).not.toHaveBeenCalled();
    });

    // The columns are the window's answer, availability and whether the prompt passes. "cancelar"
    // is the row where the two results differ: the prompt can open but releases nothing. With no
    // answer set, the prompt accepts.
    it.each<[RespostaBiometriaSimulada | undefined, boolean, boolean]>([
      [undefined, true, true],
      ['aceitar', true, true],
      ['cancelar', true, false],
      ['indisponivel', false, false],
    ])('the sandbox prompt set to %s: available %s, passed %s', async (simulada, disponivel, passou) => {
      const { biometria, seguro } = montar();
      seguro.set('cpfCnpjDecrypted', '39745821691');
      seguro.set('userSecret', 'Luz2Casa9Sol');
      window.__biometriaSimulada = simulada;

      expect(await biometria.disponivel()).toBe(disponivel);
      expect(await biometria.autenticar()).toEqual(
        passou ? { documento: '39745821691', senha: 'Luz2Casa9Sol' } : undefined,
      );
    });

    it('reads the answer when the prompt opens, not when the service was made', async () => {
      const { biometria, seguro } = montar();
      seguro.set('cpfCnpjDecrypted', '39745821691');
      // Only the document was seeded, so the prompt passes and the password is undefined.
      expect(await biometria.autenticar()).toEqual({ documento: '39745821691', senha: undefined });
      window.__biometriaSimulada = 'cancelar';
      expect(await biometria.autenticar()).toBeUndefined();
    });

    it('keeps the password in the secure store only, and an empty one removes it', async () => {
      const { biometria, seguro, persistente, sessao } = montar();
      await biometria.guardarSenha('39745821691', 'Luz2Casa9Sol');
      expect(seguro.conteudo()).toEqual({ userSecret: 'Luz2Casa9Sol' });
      // Merging the two other stores into one object checks in a single step that neither received
      // the password.
      expect({ ...persistente.conteudo(), ...sessao.conteudo() }).toEqual({});

      // An empty password takes the esquecerSenha path, so the key is removed rather than kept
      // with an empty text.
      await biometria.guardarSenha('39745821691', '');
      expect(seguro.conteudo()).toEqual({});
    });
  });

  describe('on a device', () => {
    it('asks the hardware without counting the device passcode', async () => {
      const { biometria, plugin } = montar({ nativo: true });
      // The once-only answer is used up by the next call; after it the fake reports biometry as
      // available again.
      plugin.isAvailable.mockResolvedValueOnce({ isAvailable: false });
      expect(await biometria.disponivel()).toBe(false);
      expect(plugin.isAvailable).toHaveBeenCalledWith({ useFallback: false });

      // A rejected check must come back as false, not as an exception, so callers need no error
      // handling of their own.
      plugin.isAvailable.mockRejectedValueOnce(new Error('no hardware'));
      expect(await biometria.disponivel()).toBe(false);
    });

    it('binds the password to the biometry and keeps only a mark in the secure store', async () => {
      const { biometria, plugin, seguro } = montar({ nativo: true });
      await biometria.guardarSenha('39745821691', 'Luz2Casa9Sol');

      expect(plugin.setCredentials).toHaveBeenCalledWith(
        expect.objectContaining({
          server: environmentDeTeste().appId,
          username: '39745821691',
          password: 'Luz2Casa9Sol',
          accessControl: AccessControl.BIOMETRY_ANY,
        }),
      );
      // The store holds the fixed mark and not the password, which went only to the plugin's
      // entry. The key's presence still tells that a password is kept.
      expect(seguro.conteudo()).toEqual({ userSecret: MARCA_SENHA_PROTEGIDA });
    });

    it('keeps no mark when the bound entry could not be made', async () => {
      const { biometria, plugin, seguro } = montar({ nativo: true });
      // Starts as if an earlier password had been kept. If the mark survived the failed save,
      // autenticar would go on asking for the bound entry instead of showing the plain prompt.
      seguro.set('userSecret', MARCA_SENHA_PROTEGIDA);
      plugin.setCredentials.mockRejectedValueOnce({ code: 16 });

      await biometria.guardarSenha('39745821691', 'Luz2Casa9Sol');

      expect(seguro.conteudo()).toEqual({});
    });

    it('releases the bound password through its own prompt, with the app texts', async () => {
      const { biometria, plugin, seguro } = montar({ nativo: true });
      seguro.set('cpfCnpjDecrypted', '39745821691');
      seguro.set('userSecret', MARCA_SENHA_PROTEGIDA);

      // The mark sends autenticar to getSecureCredentials. The password comes from the plugin's
      // answer, while the document comes from the secure store, with the entry's username used
      // only when the store has none.
      expect(await biometria.autenticar()).toEqual({ documento: '39745821691', senha: 'Luz2Casa9Sol' });
      expect(plugin.getSecureCredentials).toHaveBeenCalledWith({
        server: environmentDeTeste().appId,
        reason: 'Autenticação Valdoreska.',
        title: 'Autenticação Valdoreska.',
        description: 'Usar senha',
        negativeButtonText: 'Usar senha',
      });
      // Releasing the bound entry already shows a prompt, so a verifyIdentity call would make the
      // user pass two.
      expect(plugin.verifyIdentity).not.toHaveBeenCalled();

      // A cancelled or failed prompt is a rejection in the plugin but an undefined result here.
      plugin.getSecureCredentials.mockRejectedValueOnce({ code: 16 });
      expect(await biometria.autenticar()).toBeUndefined();
    });

    it('with only the document kept, shows the plain prompt without passcode fallback', async () => {
      const { biometria, plugin, seguro } = montar({ nativo: true });
      // Without the mark under userSecret there is no bound entry to release, so autenticar falls
      // to verifyIdentity and returns what the store holds.
      seguro.set('cpfCnpjDecrypted', '39745821691');

      expect(await biometria.autenticar()).toEqual({ documento: '39745821691', senha: undefined });
      expect(plugin.verifyIdentity).toHaveBeenCalledWith({
        title: 'Autenticação Valdoreska.',
        description: 'Usar senha',
        negativeButtonText: 'Usar senha',
        fallbackTitle: 'Usar senha',
        useFallback: false,
      });

      plugin.verifyIdentity.mockRejectedValueOnce({ code: 10 });
      expect(await biometria.autenticar()).toBeUndefined();
    });

    it('forgetting removes the mark and the bound entry', () => {
      const { biometria, plugin, seguro } = montar({ nativo: true });
      seguro.set('userSecret', MARCA_SENHA_PROTEGIDA);
      // Not awaited: the mark is removed and the plugin call is started before esquecerSenha
      // returns, so both can be checked at once.
      biometria.esquecerSenha();
      expect(seguro.conteudo()).toEqual({});
      expect(plugin.deleteCredentials).toHaveBeenCalledWith({ server: environmentDeTeste().appId });
    });
  });
});
