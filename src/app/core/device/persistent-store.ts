import { Injectable } from '@angular/core';

import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { PersistentStoreNativo } from './persistent-store-nativo';
import { PersistentStoreWeb } from './persistent-store-web';
import { porPlataforma } from './por-plataforma';

/** The store that survives restarts (flags, remembered document, countdowns, survey dates). */
@Injectable({
  providedIn: 'root',
  useFactory: porPlataforma<PersistentStore>(PersistentStoreNativo, PersistentStoreWeb),
})
export abstract class PersistentStore extends ArmazenamentoChaveValor {
  /** Loads what the last run left; called once before the app starts. */
  abstract carregar(): Promise<void>;
}
