/*
 * Turns a share request into a download built from the file's name, base64 content and type;
 * `caminho` and `titulo` go unused here.
 */
import { Injectable } from '@angular/core';

import { baixarArquivo } from './baixar-arquivo';
import { ArquivoCompartilhado } from './share-sheet';
import type { ShareSheet } from './share-sheet';

/** Browsers cannot share files: the file is downloaded. */
@Injectable({ providedIn: 'root' })
export class ShareSheetWeb implements ShareSheet {
  async compartilharArquivo(arquivo: ArquivoCompartilhado): Promise<void> {
    baixarArquivo(arquivo.nome, arquivo.base64, arquivo.tipo);
  }
}
