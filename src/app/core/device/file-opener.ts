import { Injectable } from '@angular/core';

import { FileOpenerNativo } from './file-opener-nativo';
import { FileOpenerWeb } from './file-opener-web';
import { porPlataforma } from './por-plataforma';

/** Opens a PDF in the device's viewer. */
@Injectable({ providedIn: 'root', useFactory: porPlataforma<FileOpener>(FileOpenerNativo, FileOpenerWeb) })
export abstract class FileOpener {
  /** `caminho` is the written file's URI on a device; the web opens `base64` instead. */
  abstract abrirPdf(caminho: string, base64: string): Promise<void>;
}

export const TIPO_PDF = 'application/pdf';
