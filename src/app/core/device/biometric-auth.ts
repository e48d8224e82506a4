import { inject, Injectable, InjectionToken } from '@angular/core';
import {
  AccessControl,
  NativeBiometric,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';

import { ENVIRONMENT } from '../build/app-environment';
import { Logger } from '../logging/logger';
import { ChavesSessao } from '../session/chaves-armazenamento';
import { ehPlataformaNativa } from './plataforma-nativa';
import { SecureStore } from './secure-store';

export const TITULO_BIOMETRIA = 'Autenticação Valdoreska.';
export const TEXTO_USAR_SENHA = 'Usar senha';

/** How the sandbox build's simulated prompt answers; end-to-end tests set it on the window. */
export type RespostaBiometriaSimulada = 'aceitar' | 'cancelar' | 'indisponivel';

declare global {
  interface Window {
    __biometriaSimulada?: RespostaBiometriaSimulada;
  }
}

/** What a passed prompt releases: the document copy and, when one is kept, the password. */
export interface CredenciaisBiometricas {
  documento?: string;
  senha?: string;
}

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

/**
 * The biometric prompt and the credentials of biometric re-entry. On a device the password is
 * bound to the biometric hardware (no device-passcode fallback) and released only by a passed
 * prompt. On the web there is no biometry, except in sandbox builds, whose simulated prompt
 * answers as `window.__biometriaSimulada` says when it opens (accepting by default).
 */
@Injectable({ providedIn: 'root' })
export class BiometricAuth {
  private readonly env = inject(ENVIRONMENT);
  private readonly seguro = inject(SecureStore);
  private readonly plugin = inject(PLUGIN_BIOMETRIA);
  private readonly nativo = ehPlataformaNativa();

  /** Whether a biometric prompt can be shown now; the device passcode does not count. */
  async disponivel(): Promise<boolean> {
    if (!this.nativo) {
      return this.env.sandbox && simulacao() !== 'indisponivel';
    }
    try {
      const { isAvailable } = await this.plugin.isAvailable({ useFallback: false });
      return isAvailable;
    } catch (erro) {
      Logger.erro('Biometria: verificação de disponibilidade falhou', erro);
      return false;
    }
  }

  /** Shows the prompt; gives what it released, or nothing when it was cancelled or failed. */
  async autenticar(): Promise<CredenciaisBiometricas | undefined> {
    if (this.nativo) {
      return this.autenticarNoDispositivo();
    }
    if (!this.env.sandbox || simulacao() !== 'aceitar') {
      return undefined;
    }
    return { documento: this.ler(ChavesSessao.cpfCnpjDecrypted), senha: this.ler(ChavesSessao.userSecret) };
  }

  /** Keeps the password for re-entry with that document, replacing any earlier one. */
  async guardarSenha(documento: string, senha: string): Promise<void> {
    if (!senha) {
      this.esquecerSenha();
      return;
    }
    if (!this.nativo) {
      this.seguro.set(ChavesSessao.userSecret, senha);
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

  /** Removes the password kept for re-entry. */
  esquecerSenha(): void {
    this.seguro.remove(ChavesSessao.userSecret);
    if (this.nativo) {
      this.plugin
        .deleteCredentials({ server: this.servidor })
        .catch((erro: unknown) => Logger.erro('Biometria: senha não removida', erro));
    }
  }

  private get servidor(): string {
    return this.env.appId;
  }

  private ler(chave: string): string | undefined {
    return this.seguro.get(chave) || undefined;
  }

  private async autenticarNoDispositivo(): Promise<CredenciaisBiometricas | undefined> {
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
}

function simulacao(): RespostaBiometriaSimulada {
  const valor = window.__biometriaSimulada;
  return valor === 'cancelar' || valor === 'indisponivel' ? valor : 'aceitar';
}

/** Only the plugin's error code reaches the log. */
function codigoDoErro(erro: unknown): string {
  const codigo = erro !== null && typeof erro === 'object' ? (erro as { code?: unknown }).code : undefined;
  return codigo === undefined ? '' : `código ${String(codigo)}`;
}
