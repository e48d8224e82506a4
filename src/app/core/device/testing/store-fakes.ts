import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ArmazenamentoChaveValor } from '../armazenamento-chave-valor';
import { PersistentStore } from '../persistent-store';
import { SecureStore } from '../secure-store';
import { SessionStore } from '../session-store';

/** A device store kept in memory only: nothing reaches a plugin, localStorage or any disk. */
export class ArmazenamentoEmMemoria extends ArmazenamentoChaveValor {
  carregar(): Promise<void> {
    return Promise.resolve();
  }

  /** Everything the store holds, for assertions. */
  conteudo(): Record<string, string> {
    return Object.fromEntries(this.valores);
  }
}

/** The three device stores as separate in-memory fakes. */
export function provideStoreFakes(): Provider[] {
  return [
    { provide: SessionStore, useClass: ArmazenamentoEmMemoria },
    { provide: PersistentStore, useClass: ArmazenamentoEmMemoria },
    { provide: SecureStore, useClass: ArmazenamentoEmMemoria },
  ];
}

/** The fakes that `provideStoreFakes` put in the current test module. */
export function injetarStoreFakes(): {
  sessao: ArmazenamentoEmMemoria;
  persistente: ArmazenamentoEmMemoria;
  seguro: ArmazenamentoEmMemoria;
} {
  const fake = (token: unknown) =>
    TestBed.inject(token as typeof SessionStore) as unknown as ArmazenamentoEmMemoria;
  return { sessao: fake(SessionStore), persistente: fake(PersistentStore), seguro: fake(SecureStore) };
}
