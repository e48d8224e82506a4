/*
 * Passes the address to Capacitor's Browser plugin and returns the plugin's promise, so a failed
 * opening reaches the caller.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import type { SystemBrowser } from './system-browser';

/** The in-app browser (Custom Tabs, SFSafariViewController). */
@Injectable({ providedIn: 'root' })
export class SystemBrowserNativo implements SystemBrowser {
  abrir(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
