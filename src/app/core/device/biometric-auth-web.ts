/*
 * Simulates biometric re-entry in the browser. The window's answer decides whether a prompt is
 * available and whether it passes, and a passed one releases the document and password read from
 * the secure store. Both checks depend on the sandbox flag.
 */
import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../build/app-environment';
import { ChavesSessao } from '../session/chaves-armazenamento';
import { CredenciaisBiometricas, RespostaBiometriaSimulada } from './biometric-auth';
import type { BiometricAuth } from './biometric-auth';
import { SecureStore } from './secure-store';

/**
 * Browsers have no biometry. Sandbox builds simulate the prompt, so end-to-end tests walk the
 * biometric road; the password then sits in the (memory-only) secure store.
 */
@Injectable({ providedIn: 'root' })
export class BiometricAuthWeb implements BiometricAuth {
  private readonly env = inject(ENVIRONMENT);
  private readonly seguro = inject(SecureStore);

  async disponivel(): Promise<boolean> {
    // "cancelar" still counts as available: the prompt can be shown, and it is autenticar that
    // then gives nothing.
    return this.env.sandbox && simulacao() !== 'indisponivel';
  }

  async autenticar(): Promise<CredenciaisBiometricas | undefined> {
    if (!this.env.sandbox || simulacao() !== 'aceitar') {
      return undefined;
    }
    return { documento: this.ler(ChavesSessao.cpfCnpjDecrypted), senha: this.ler(ChavesSessao.userSecret) };
  }

  async guardarSenha(_documento: string, senha: string): Promise<void> {
    if (!senha) {
      this.esquecerSenha();
      return;
    }
    this.seguro.set(ChavesSessao.userSecret, senha);
  }

  esquecerSenha(): void {
    this.seguro.remove(ChavesSessao.userSecret);
  }

  private ler(chave: string): string | undefined {
    // An empty stored text becomes undefined, the same as a missing key.
    return this.seguro.get(chave) || undefined;
  }
}

function simulacao(): RespostaBiometriaSimulada {
  // Read at each call, so a test can change the answer between prompts; any unknown value accepts.
  const valor = window.__biometriaSimulada;
  return valor === 'cancelar' || valor === 'indisponivel' ? valor : 'aceitar';
}
