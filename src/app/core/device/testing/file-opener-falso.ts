import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import type { FileOpener } from '../file-opener';

/** Keeps the files it opened; `falha` makes the next openings fail. */
@Injectable()
export class FileOpenerFalso implements FileOpener {
  readonly abertos: { caminho: string; base64: string }[] = [];
  falha?: Error;

  readonly abrirPdf = vi.fn(async (caminho: string, base64: string): Promise<void> => {
    if (this.falha) {
      throw this.falha;
    }
    this.abertos.push({ caminho, base64 });
  });
}
