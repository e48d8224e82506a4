import { inject, Injectable, InjectionToken } from '@angular/core';
import type { PreferencesPlugin } from '@capacitor/preferences';

import { moduloSobDemanda } from '../async/modulo-sob-demanda';
import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { registrarFalhaDispositivo } from './falha-dispositivo';
import { GRUPO_PREFERENCIAS } from './grupo-preferencias';
import type { PersistentStore } from './persistent-store';

/**
 * The preferences plugin's module, fetched on first use to keep its code (and Capacitor's) out
 * of the start script; tests give their own. Callers take the plugin from the module once it
 * has arrived: a plugin answers every property, `then` included, so a promise must never resolve
 * to the plugin itself.
 */
export const MODULO_PREFERENCIAS = new InjectionToken<() => Promise<{ Preferences: PreferencesPlugin }>>(
  'MODULO_PREFERENCIAS',
  { providedIn: 'root', factory: () => moduloSobDemanda(() => import('@capacitor/preferences')) },
);

/** The platform's preferences (UserDefaults, SharedPreferences). */
@Injectable({ providedIn: 'root' })
export class PersistentStoreNativo extends ArmazenamentoChaveValor implements PersistentStore {
  private readonly preferencias = inject(MODULO_PREFERENCIAS);

  async carregar(): Promise<void> {
    try {
      const { Preferences } = await this.preferencias();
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
    this.preferencias()
      .then(({ Preferences }) => Preferences.set({ key: chave, value: valor }))
      .catch((e: unknown) => registrarFalhaDispositivo('persistent-store', e));
  }

  protected override apagar(chave: string): void {
    this.preferencias()
      .then(({ Preferences }) => Preferences.remove({ key: chave }))
      .catch((e: unknown) => registrarFalhaDispositivo('persistent-store', e));
  }

  protected override apagarTudo(): void {
    this.preferencias()
      .then(({ Preferences }) => Preferences.clear())
      .catch((e: unknown) => registrarFalhaDispositivo('persistent-store', e));
  }
}
