/*
 * Turns the window's two events into true and false. The current state is not reported on
 * subscribing, and each call adds another pair of listeners.
 */
import { Injectable } from '@angular/core';

import type { NetworkStatus } from './network-status';

/** The browser's online and offline events. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusWeb implements NetworkStatus {
  async aoMudar(ouvinte: (conectado: boolean) => void): Promise<unknown> {
    window.addEventListener('online', () => ouvinte(true));
    window.addEventListener('offline', () => ouvinte(false));
    return undefined;
  }
}
