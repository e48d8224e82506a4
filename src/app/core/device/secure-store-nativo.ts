/*
 * Copies the secure storage into memory once and sends later changes to the plugin in the
 * background. `carregar` must finish before reads can see the stored values. The write hooks
 * return before the plugin has answered, and failures are logged rather than thrown, so memory may
 * hold a value that the storage did not take.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

import { moduloSobDemanda } from '../async/modulo-sob-demanda';
import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { registrarFalhaDispositivo } from './falha-dispositivo';
import type { SecureStore } from './secure-store';

/** The secure storage plugin's module, fetched on first use like the preferences' (see there). */
export const MODULO_COFRE = new InjectionToken<() => Promise<{ SecureStorage: SecureStoragePlugin }>>(
  'MODULO_COFRE',
  {
    providedIn: 'root',
    // The injected value is a function, so injecting it fetches nothing; the import waits for the
    // first call.
    factory: () => moduloSobDemanda(() => import('@aparajita/capacitor-secure-storage')),
  },
);

/** The keychain (iOS) or the keystore-backed storage (Android). */
@Injectable({ providedIn: 'root' })
export class SecureStoreNativo extends ArmazenamentoChaveValor implements SecureStore {
  private readonly cofre = inject(MODULO_COFRE);

  async carregar(): Promise<void> {
    try {
      const { SecureStorage } = await this.cofre();
      // Values are read one after another; if one read fails, those already loaded stay and the
      // rest are skipped.
      for (const chave of await SecureStorage.keys()) {
        const valor = await SecureStorage.getItem(chave);
        // A key without a value is left out, so it does not appear among the loaded keys.
        if (valor !== null) {
          this.valores.set(chave, valor);
        }
      }
    } catch (erro) {
      registrarFalhaDispositivo('secure-store', erro);
    }
  }

  protected override gravar(chave: string, valor: string): void {
    this.cofre()
      .then(({ SecureStorage }) => SecureStorage.setItem(chave, valor))
      .catch((e: unknown) => registrarFalhaDispositivo('secure-store', e));
  }

  protected override apagar(chave: string): void {
    this.cofre()
      .then(({ SecureStorage }) => SecureStorage.removeItem(chave))
      .catch((e: unknown) => registrarFalhaDispositivo('secure-store', e));
  }

  /**
   * Clearing through the plugin does not depend on `valores`, so entries that failed to load are
   * covered too.
   */
  protected override apagarTudo(): void {
    this.cofre()
      .then(({ SecureStorage }) => SecureStorage.clear())
      .catch((e: unknown) => registrarFalhaDispositivo('secure-store', e));
  }
}
