import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens outside pages in the system browser (a new tab on the web). */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  abrir(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
