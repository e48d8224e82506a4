import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import { ArquivoCompartilhado, ShareSheet } from '../share-sheet';

/** Keeps the files it shared; `falha` makes the next shares fail. */
@Injectable()
export class ShareSheetFalsa implements ShareSheet {
  readonly compartilhados: ArquivoCompartilhado[] = [];
  falha?: Error;

  readonly compartilharArquivo = vi.fn(async (arquivo: ArquivoCompartilhado): Promise<void> => {
    if (this.falha) {
      throw this.falha;
    }
    this.compartilhados.push(arquivo);
  });
}
