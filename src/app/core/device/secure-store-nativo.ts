import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { registrarFalhaDispositivo } from './falha-dispositivo';
import type { SecureStore } from './secure-store';

/** The keychain (iOS) or the keystore-backed storage (Android). */
@Injectable({ providedIn: 'root' })
export class SecureStoreNativo extends ArmazenamentoChaveValor implements SecureStore {
  async carregar(): Promise<void> {
    try {
      for (const chave of await SecureStorage.keys()) {
        const valor = await SecureStorage.getItem(chave);
        if (valor !== null) {
          this.valores.set(chave, valor);
        }
      }
    } catch (erro) {
      registrarFalhaDispositivo('secure-store', erro);
    }
  }

  protected override gravar(chave: string, valor: string): void {
    SecureStorage.setItem(chave, valor).catch((e: unknown) => registrarFalhaDispositivo('secure-store', e));
  }

  protected override apagar(chave: string): void {
    SecureStorage.removeItem(chave).catch((e: unknown) => registrarFalhaDispositivo('secure-store', e));
  }

  protected override apagarTudo(): void {
    SecureStorage.clear().catch((e: unknown) => registrarFalhaDispositivo('secure-store', e));
  }
}
