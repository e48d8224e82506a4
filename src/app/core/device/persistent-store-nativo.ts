import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { registrarFalhaDispositivo } from './falha-dispositivo';
import { GRUPO_PREFERENCIAS } from './grupo-preferencias';
import type { PersistentStore } from './persistent-store';

/** The platform's preferences (UserDefaults, SharedPreferences). */
@Injectable({ providedIn: 'root' })
export class PersistentStoreNativo extends ArmazenamentoChaveValor implements PersistentStore {
  async carregar(): Promise<void> {
    try {
      await Preferences.configure({ group: GRUPO_PREFERENCIAS });
      const { keys } = await Preferences.keys();
      for (const chave of keys) {
        const { value } = await Preferences.get({ key: chave });
        if (value !== null) {
          this.valores.set(chave, value);
        }
      }
    } catch (erro) {
      registrarFalhaDispositivo('persistent-store', erro);
    }
  }

  protected override gravar(chave: string, valor: string): void {
    Preferences.set({ key: chave, value: valor }).catch((e: unknown) =>
      registrarFalhaDispositivo('persistent-store', e),
    );
  }

  protected override apagar(chave: string): void {
    Preferences.remove({ key: chave }).catch((e: unknown) =>
      registrarFalhaDispositivo('persistent-store', e),
    );
  }

  protected override apagarTudo(): void {
    Preferences.clear().catch((e: unknown) => registrarFalhaDispositivo('persistent-store', e));
  }
}
