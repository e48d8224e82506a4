import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { registrarFalhaDispositivo } from './falha-dispositivo';

/**
 * The secure store: the platform keychain/keystore on a device. On the web it is memory only,
 * so nothing secret is ever kept at rest in the browser.
 */
@Injectable({ providedIn: 'root' })
export class SecureStore extends ArmazenamentoChaveValor {
  private readonly nativo = Capacitor.isNativePlatform();

  async carregar(): Promise<void> {
    if (!this.nativo) {
      return;
    }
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
    if (this.nativo) {
      SecureStorage.setItem(chave, valor).catch((e: unknown) => registrarFalhaDispositivo('secure-store', e));
    }
  }

  protected override apagar(chave: string): void {
    if (this.nativo) {
      SecureStorage.removeItem(chave).catch((e: unknown) => registrarFalhaDispositivo('secure-store', e));
    }
  }

  protected override apagarTudo(): void {
    if (this.nativo) {
      SecureStorage.clear().catch((e: unknown) => registrarFalhaDispositivo('secure-store', e));
    }
  }
}
