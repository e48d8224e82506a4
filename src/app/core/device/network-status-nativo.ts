import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

import type { NetworkStatus } from './network-status';

@Injectable({ providedIn: 'root' })
export class NetworkStatusNativo implements NetworkStatus {
  aoMudar(ouvinte: (conectado: boolean) => void): Promise<unknown> {
    return Network.addListener('networkStatusChange', (status) => ouvinte(status.connected));
  }
}
