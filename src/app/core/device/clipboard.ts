import { Injectable } from '@angular/core';
import { Clipboard as PluginClipboard } from '@capacitor/clipboard';

/** The system clipboard; on the web, the browser's. */
@Injectable({ providedIn: 'root' })
export class Clipboard {
  copiar(texto: string): Promise<void> {
    return PluginClipboard.write({ string: texto });
  }
}
