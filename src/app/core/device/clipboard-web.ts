import { Injectable } from '@angular/core';

import type { Clipboard } from './clipboard';

/** The browser's clipboard; a browser without one refuses the copy. */
@Injectable({ providedIn: 'root' })
export class ClipboardWeb implements Clipboard {
  async copiar(texto: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('clipboard indisponível neste navegador');
    }
    await navigator.clipboard.writeText(texto);
  }
}
