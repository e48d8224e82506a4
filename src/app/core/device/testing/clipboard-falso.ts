import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import type { Clipboard } from '../clipboard';

/** Keeps what was copied; `falha` makes the next copies fail. */
@Injectable()
export class ClipboardFalso implements Clipboard {
  readonly copiados: string[] = [];
  falha?: Error;

  readonly copiar = vi.fn(async (texto: string): Promise<void> => {
    if (this.falha) {
      throw this.falha;
    }
    this.copiados.push(texto);
  });
}
