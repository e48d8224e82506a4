/*
 * Builds a PDF blob from the base64 text and opens its object URL in a new tab; the path goes
 * unused.
 */
import { Injectable } from '@angular/core';

import { blobDeBase64 } from './blob-de-base64';
import { TIPO_PDF } from './file-opener';
import type { FileOpener } from './file-opener';

/** A new tab with the file's bytes. */
@Injectable({ providedIn: 'root' })
export class FileOpenerWeb implements FileOpener {
  async abrirPdf(_caminho: string, base64: string): Promise<void> {
    window.open(URL.createObjectURL(blobDeBase64(base64, TIPO_PDF)), '_blank');
  }
}
