import { inject, Injectable } from '@angular/core';
import { vi } from 'vitest';

import { ChavesSessao } from '../../session/chaves-armazenamento';
import type { BiometricAuth, CredenciaisBiometricas, RespostaBiometriaSimulada } from '../biometric-auth';
import { SecureStore } from '../secure-store';

/**
 * A device whose biometric prompt answers as `resposta` says ("aceitar" by default). Like the
 * app's own, it keeps the re-entry password in the secure store, so pages see what they would.
 */
@Injectable()
export class BiometricAuthFalsa implements BiometricAuth {
  private readonly seguro = inject(SecureStore);
  resposta: RespostaBiometriaSimulada = 'aceitar';

  readonly disponivel = vi.fn(async (): Promise<boolean> => this.resposta !== 'indisponivel');

  readonly autenticar = vi.fn(async (): Promise<CredenciaisBiometricas | undefined> =>
    this.resposta === 'aceitar'
      ? { documento: this.ler(ChavesSessao.cpfCnpjDecrypted), senha: this.ler(ChavesSessao.userSecret) }
      : undefined,
  );

  readonly guardarSenha = vi.fn(async (_documento: string, senha: string): Promise<void> => {
    if (senha) {
      this.seguro.set(ChavesSessao.userSecret, senha);
    } else {
      this.seguro.remove(ChavesSessao.userSecret);
    }
  });

  readonly esquecerSenha = vi.fn((): void => this.seguro.remove(ChavesSessao.userSecret));

  private ler(chave: string): string | undefined {
    return this.seguro.get(chave) || undefined;
  }
}
