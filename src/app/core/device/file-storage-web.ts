/*
 * Passes a fixed folder to the shared writer, so the name check, the data-URL stripping and the
 * returned URI work as on a device.
 */
import { Injectable } from '@angular/core';
import { Directory } from '@capacitor/filesystem';

import type { FileStorage } from './file-storage';
import { gravarArquivoBase64 } from './gravar-arquivo';

/** The plugin's browser storage (IndexedDB). */
@Injectable({ providedIn: 'root' })
export class FileStorageWeb implements FileStorage {
  gravarBase64(nome: string, base64: string): Promise<string> {
    return gravarArquivoBase64(Directory.External, nome, base64);
  }
}
