/*
 * Hands the written file's path to the opener plugin; the contract's `base64` argument is not
 * needed here.
 */
import { Injectable } from '@angular/core';
import { FileOpener as PluginFileOpener } from '@capawesome-team/capacitor-file-opener';

import { TIPO_PDF } from './file-opener';
import type { FileOpener } from './file-opener';

/** The system's PDF viewer, on the written file. */
@Injectable({ providedIn: 'root' })
export class FileOpenerNativo implements FileOpener {
  abrirPdf(caminho: string): Promise<void> {
    // `TIPO_PDF` comes from a module that imports this one, so read it at call time, not while
    // modules load.
    return PluginFileOpener.openFile({ path: caminho, mimeType: TIPO_PDF });
  }
}
