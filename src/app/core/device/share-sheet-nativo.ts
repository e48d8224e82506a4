/*
 * Offers a file to the system share sheet by its path when the platform reports that it can share,
 * and otherwise downloads it from its base64 content.
 */
import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

import { baixarArquivo } from './baixar-arquivo';
import { ArquivoCompartilhado } from './share-sheet';
import type { ShareSheet } from './share-sheet';

@Injectable({ providedIn: 'root' })
export class ShareSheetNativo implements ShareSheet {
  async compartilharArquivo(arquivo: ArquivoCompartilhado): Promise<void> {
    if ((await Share.canShare()).value) {
      await Share.share({ title: arquivo.titulo, dialogTitle: arquivo.titulo, files: [arquivo.caminho] });
      return;
    }
    baixarArquivo(arquivo.nome, arquivo.base64, arquivo.tipo);
  }
}
