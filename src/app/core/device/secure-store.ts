import { ArmazenamentoChaveValor } from './armazenamento-chave-valor';
import { Injectable } from '@angular/core';

import { porPlataforma } from './por-plataforma';
import { SecureStoreNativo } from './secure-store-nativo';
import { SecureStoreWeb } from './secure-store-web';

/**
 * The secure store: the platform keychain/keystore on a device. On the web it is memory only,
 * so nothing secret is ever kept at rest in the browser.
 */
@Injectable({ providedIn: 'root', useFactory: porPlataforma<SecureStore>(SecureStoreNativo, SecureStoreWeb) })
export abstract class SecureStore extends ArmazenamentoChaveValor {
  /** Loads what the last run left; called once before the app starts. */
  abstract carregar(): Promise<void>;
}
