import { inject, Injectable, InjectionToken } from '@angular/core';
import {
  AccessControl,
  NativeBiometric,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';

import { ENVIRONMENT } from '../build/app-environment';
import { Logger } from '../logging/logger';
import { ChavesSessao } from '../session/chaves-armazenamento';
import { CredenciaisBiometricas, TEXTO_USAR_SENHA, TITULO_BIOMETRIA } from './biometric-auth';
import type { BiometricAuth } from './biometric-auth';
import { SecureStore } from './secure-store';

/**
 * On a device the password lives only in the plugin's biometric-bound entry; the secure
 * store keeps this mark in its place, so that its presence can still be checked at once.
 */
export const MARCA_SENHA_PROTEGIDA = 'protegida-por-biometria';

/** What this app uses of the device plugin. */
export type PluginBiometria = Pick<
  NativeBiometricPlugin,
  'isAvailable' | 'verifyIdentity' | 'setCredentials' | 'getSecureCredentials' | 'deleteCredentials'
>;

/**
 * The device plugin behind a plain record (its proxy answers every member name, lifecycle hooks
 * included, so it cannot be handed to the injector as it is); tests put a fake in its place.
 */
export const PLUGIN_BIOMETRIA = new InjectionToken<PluginBiometria>('PLUGIN_BIOMETRIA', {
  providedIn: 'root',
  factory: () => ({
    isAvailable: (opcoes) => NativeBiometric.isAvailable(opcoes),
    verifyIdentity: (opcoes) => NativeBiometric.verifyIdentity(opcoes),
    setCredentials: (opcoes) => NativeBiometric.setCredentials(opcoes),
    getSecureCredentials: (opcoes) => NativeBiometric.getSecureCredentials(opcoes),
    deleteCredentials: (opcoes) => NativeBiometric.deleteCredentials(opcoes),
  }),
});

/** The device's biometry: the password sits in an entry that only a passed prompt releases. */
@Injectable({ providedIn: 'root' })
export class BiometricAuthNativa implements BiometricAuth {
  private readonly env = inject(ENVIRONMENT);
  private readonly seguro = inject(SecureStore);
  private readonly plugin = inject(PLUGIN_BIOMETRIA);

  async disponivel(): Promise<boolean> {
    try {
      const { isAvailable } = await this.plugin.isAvailable({ useFallback: false });
      return isAvailable;
    } catch (erro) {
      Logger.erro('Biometria: verificação de disponibilidade falhou', erro);
      return false;
    }
  }

  async autenticar(): Promise<CredenciaisBiometricas | undefined> {
    const documento = this.ler(ChavesSessao.cpfCnpjDecrypted);
    const senha = this.ler(ChavesSessao.userSecret);
    try {
      if (senha === MARCA_SENHA_PROTEGIDA) {
        // The prompt of the bound entry is the release itself: one prompt, no passcode.
        const credenciais = await this.plugin.getSecureCredentials({
          server: this.servidor,
          reason: TITULO_BIOMETRIA,
          title: TITULO_BIOMETRIA,
          description: TEXTO_USAR_SENHA,
          negativeButtonText: TEXTO_USAR_SENHA,
        });
        return {
          documento: documento ?? (credenciais.username || undefined),
          senha: credenciais.password || undefined,
        };
      }
      await this.plugin.verifyIdentity({
        title: TITULO_BIOMETRIA,
        description: TEXTO_USAR_SENHA,
        negativeButtonText: TEXTO_USAR_SENHA,
        fallbackTitle: TEXTO_USAR_SENHA,
        useFallback: false,
      });
      return { documento, senha };
    } catch (erro) {
      Logger.aviso('Biometria não concluída', codigoDoErro(erro));
      return undefined;
    }
  }

  async guardarSenha(documento: string, senha: string): Promise<void> {
    if (!senha) {
      this.esquecerSenha();
      return;
    }
    try {
      // Android asks for the biometry once here, to create the key that guards the entry.
      await this.plugin.setCredentials({
        server: this.servidor,
        username: documento,
        password: senha,
        accessControl: AccessControl.BIOMETRY_ANY,
        title: TITULO_BIOMETRIA,
        negativeButtonText: 'Cancelar',
      });
      this.seguro.set(ChavesSessao.userSecret, MARCA_SENHA_PROTEGIDA);
    } catch (erro) {
      // Without the bound entry there is no re-entry: the password road stays the way in.
      this.seguro.remove(ChavesSessao.userSecret);
      Logger.erro('Biometria: senha não guardada', erro);
    }
  }

  esquecerSenha(): void {
    this.seguro.remove(ChavesSessao.userSecret);
    this.plugin
      .deleteCredentials({ server: this.servidor })
      .catch((erro: unknown) => Logger.erro('Biometria: senha não removida', erro));
  }

  private get servidor(): string {
    return this.env.appId;
  }

  private ler(chave: string): string | undefined {
    return this.seguro.get(chave) || undefined;
  }
}

/** Only the plugin's error code reaches the log. */
function codigoDoErro(erro: unknown): string {
  const codigo = erro !== null && typeof erro === 'object' ? (erro as { code?: unknown }).code : undefined;
  return codigo === undefined ? '' : `código ${String(codigo)}`;
}
