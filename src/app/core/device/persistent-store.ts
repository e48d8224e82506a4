import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { registrarFalhaDispositivo } from './falha-dispositivo';

const GRUPO = 'autoatendimento';

/** The store that survives restarts (flags, remembered document, countdowns, survey dates). */
@Injectable({ providedIn: 'root' })
export class PersistentStore extends ArmazenamentoChaveValor {
  /** Loads what the last run left; called once before the app starts. */
  async carregar(): Promise<void> {
    try {
      await Preferences.configure({ group: GRUPO });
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
