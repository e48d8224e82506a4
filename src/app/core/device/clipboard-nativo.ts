/*
 * Copies text through the Capacitor clipboard plugin; the returned promise is the plugin's own,
 * failures included.
 */
import { Injectable } from '@angular/core';
import { Clipboard as PluginClipboard } from '@capacitor/clipboard';

import type { Clipboard } from './clipboard';

@Injectable({ providedIn: 'root' })
export class ClipboardNativo implements Clipboard {
  copiar(texto: string): Promise<void> {
    return PluginClipboard.write({ string: texto });
  }
}
