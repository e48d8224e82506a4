import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

import { baixarArquivo } from './baixar-arquivo';
import { ehPlataformaNativa } from './plataforma-nativa';

/** A file to share: its written URI on a device, and its name and bytes for the web. */
export interface ArquivoCompartilhado {
  caminho: string;
  nome: string;
  base64: string;
  tipo: string;
  titulo?: string;
}

/** The system share sheet; on the web, where files cannot be shared, a download. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async compartilharArquivo(arquivo: ArquivoCompartilhado): Promise<void> {
    if (ehPlataformaNativa() && (await Share.canShare()).value) {
      await Share.share({ title: arquivo.titulo, dialogTitle: arquivo.titulo, files: [arquivo.caminho] });
      return;
    }
    baixarArquivo(arquivo.nome, arquivo.base64, arquivo.tipo);
  }
}
