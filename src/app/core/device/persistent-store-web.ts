/*
 * Holds the values in memory and mirrors them in `localStorage`. `carregar` copies the prefixed
 * entries into `valores` with the prefix cut off, and the write hooks put it back. Storage
 * failures are logged and not thrown, so after one the memory and the storage can differ.
 */
import { Injectable } from '@angular/core';

import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { registrarFalhaDispositivo } from './falha-dispositivo';
import { GRUPO_PREFERENCIAS } from './grupo-preferencias';
import type { PersistentStore } from './persistent-store';

/**
 * The closing dot keeps out keys that merely begin with the same word.
 */
const PREFIXO = `${GRUPO_PREFERENCIAS}.`;

/** The browser's localStorage, each key under the app's prefix. */
@Injectable({ providedIn: 'root' })
export class PersistentStoreWeb extends ArmazenamentoChaveValor implements PersistentStore {
  carregar(): Promise<void> {
    try {
      for (const chave of Object.keys(localStorage).filter((k) => k.startsWith(PREFIXO))) {
        const valor = localStorage.getItem(chave);
        if (valor !== null) {
          // "autoatendimento.firstTimeAccess" loses its first 16 characters and is held as
          // "firstTimeAccess".
          this.valores.set(chave.slice(PREFIXO.length), valor);
        }
      }
    } catch (erro) {
      registrarFalhaDispositivo('persistent-store', erro);
    }
    // Resolves after a failure too, so the start goes on with whatever was loaded.
    return Promise.resolve();
  }

  protected override gravar(chave: string, valor: string): void {
    this.escrever(() => localStorage.setItem(PREFIXO + chave, valor));
  }

  protected override apagar(chave: string): void {
    this.escrever(() => localStorage.removeItem(PREFIXO + chave));
  }

  protected override apagarTudo(): void {
    // Listing the keys is inside the guarded action because a blocked storage can throw there
    // already. `Object.keys` gives a fixed list, so removing entries does not disturb the loop.
    this.escrever(() => {
      for (const chave of Object.keys(localStorage).filter((k) => k.startsWith(PREFIXO))) {
        localStorage.removeItem(chave);
      }
    });
  }

  /** A full or blocked storage fails quietly, like the device's. */
  private escrever(acao: () => void): void {
    try {
      acao();
    } catch (erro) {
      registrarFalhaDispositivo('persistent-store', erro);
    }
  }
}
