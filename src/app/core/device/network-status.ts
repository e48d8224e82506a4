import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Network-status changes of the device. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  aoMudar(ouvinte: (conectado: boolean) => void): Promise<unknown> {
    return Network.addListener('networkStatusChange', (status) => ouvinte(status.connected));
  }
}
