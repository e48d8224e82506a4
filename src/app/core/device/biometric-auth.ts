import { Injectable } from '@angular/core';

import { BiometricAuthNativa } from './biometric-auth-nativa';
import { BiometricAuthWeb } from './biometric-auth-web';
import { porPlataforma } from './por-plataforma';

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
 * The biometric prompt and the credentials of biometric re-entry. On a device the password is
 * bound to the biometric hardware (no device-passcode fallback) and released only by a passed
 * prompt. On the web there is no biometry, except in sandbox builds, whose simulated prompt
 * answers as `window.__biometriaSimulada` says when it opens (accepting by default).
 */
@Injectable({
  providedIn: 'root',
  useFactory: porPlataforma<BiometricAuth>(BiometricAuthNativa, BiometricAuthWeb),
})
export abstract class BiometricAuth {
  /** Whether a biometric prompt can be shown now; the device passcode does not count. */
  abstract disponivel(): Promise<boolean>;

  /** Shows the prompt; gives what it released, or nothing when it was cancelled or failed. */
  abstract autenticar(): Promise<CredenciaisBiometricas | undefined>;

  /** Keeps the password for re-entry with that document, replacing any earlier one. */
  abstract guardarSenha(documento: string, senha: string): Promise<void>;

  /** Removes the password kept for re-entry. */
  abstract esquecerSenha(): void;
}
