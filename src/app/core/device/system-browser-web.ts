/*
 * Opens the address with `window.open`; the promise resolves without waiting for the page to load.
 */
import { Injectable } from '@angular/core';

import type { SystemBrowser } from './system-browser';

/** A new tab. */
@Injectable({ providedIn: 'root' })
export class SystemBrowserWeb implements SystemBrowser {
  async abrir(url: string): Promise<void> {
    window.open(url, '_blank');
  }
}
