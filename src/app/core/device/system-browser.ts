/*
 * Serves as both type and injection token: injecting `SystemBrowser` runs the factory that
 * `porPlataforma` builds from the native and web classes.
 */
import { Injectable } from '@angular/core';

import { porPlataforma } from './por-plataforma';
import { SystemBrowserNativo } from './system-browser-nativo';
import { SystemBrowserWeb } from './system-browser-web';

/** Opens outside pages in the system browser. */
@Injectable({
  providedIn: 'root',
  useFactory: porPlataforma<SystemBrowser>(SystemBrowserNativo, SystemBrowserWeb),
})
export abstract class SystemBrowser {
  abstract abrir(url: string): Promise<void>;
}
