import { Injectable } from '@angular/core';

import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import type { SecureStore } from './secure-store';

/** Memory only: a browser keeps no secret at rest, so each run starts empty. */
@Injectable({ providedIn: 'root' })
export class SecureStoreWeb extends ArmazenamentoChaveValor implements SecureStore {
  carregar(): Promise<void> {
    return Promise.resolve();
  }
}
