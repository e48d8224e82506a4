/*
 * Subscribes the listener to the network plugin and passes on just the connected flag. The
 * plugin's code is loaded first, so changes before that are not reported.
 */
import { Injectable } from '@angular/core';

import { moduloSobDemanda } from '../async/modulo-sob-demanda';
import type { NetworkStatus } from './network-status';

// Fetched on first use, like the preferences (see there).
const rede = moduloSobDemanda(() => import('@capacitor/network'));

@Injectable({ providedIn: 'root' })
export class NetworkStatusNativo implements NetworkStatus {
  async aoMudar(ouvinte: (conectado: boolean) => void): Promise<unknown> {
    const { Network } = await rede();
    // The listener handle is the resolved value; a failed load or subscription rejects.
    return Network.addListener('networkStatusChange', (status) => ouvinte(status.connected));
  }
}
