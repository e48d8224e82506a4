/*
 * Collects the listeners given to `aoMudar` and calls them synchronously, in order of
 * registration, when a test calls `mudar`. A listener added later hears nothing of earlier
 * changes.
 */
import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import type { NetworkStatus } from '../network-status';

/** `mudar(conectado)` plays a change of the network to every listener. */
@Injectable()
export class NetworkStatusFalso implements NetworkStatus {
  private readonly ouvintes: ((conectado: boolean) => void)[] = [];

  readonly aoMudar = vi.fn(async (ouvinte: (conectado: boolean) => void): Promise<unknown> => {
    this.ouvintes.push(ouvinte);
    return undefined;
  });

  mudar(conectado: boolean): void {
    for (const ouvinte of this.ouvintes) {
      ouvinte(conectado);
    }
  }
}
