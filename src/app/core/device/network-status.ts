import { Injectable } from '@angular/core';

import { NetworkStatusNativo } from './network-status-nativo';
import { NetworkStatusWeb } from './network-status-web';
import { porPlataforma } from './por-plataforma';

/** Network-status changes of the device. */
@Injectable({
  providedIn: 'root',
  useFactory: porPlataforma<NetworkStatus>(NetworkStatusNativo, NetworkStatusWeb),
})
export abstract class NetworkStatus {
  /** Calls the listener at each change for the rest of the run. */
  abstract aoMudar(ouvinte: (conectado: boolean) => void): Promise<unknown>;
}
