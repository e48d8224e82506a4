import { Injectable } from '@angular/core';
import { FileOpener as PluginFileOpener } from '@capawesome-team/capacitor-file-opener';

import { blobDeBase64 } from './blob-de-base64';
import { ehPlataformaNativa } from './plataforma-nativa';

const TIPO_PDF = 'application/pdf';

/** Opens a PDF in the device's viewer; on the web, in a new tab from its bytes. */
@Injectable({ providedIn: 'root' })
export class FileOpener {
  /** `caminho` is the written file's URI on a device; the web opens `base64` instead. */
  abrirPdf(caminho: string, base64: string): Promise<void> {
    return ehPlataformaNativa()
      ? PluginFileOpener.openFile({ path: caminho, mimeType: TIPO_PDF })
      : PluginFileOpener.openFile({ blob: blobDeBase64(base64, TIPO_PDF), mimeType: TIPO_PDF });
  }
}
