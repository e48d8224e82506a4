import { Injectable } from '@angular/core';

import { FileStorageNativo } from './file-storage-nativo';
import { FileStorageWeb } from './file-storage-web';
import { porPlataforma } from './por-plataforma';

/** Files the app writes for the customer, in its own data folder. */
@Injectable({ providedIn: 'root', useFactory: porPlataforma<FileStorage>(FileStorageNativo, FileStorageWeb) })
export abstract class FileStorage {
  /**
   * Writes a base64 file under a plain name, replacing one of the same name, and gives its
   * URI. A name with a path in it is refused before anything is written.
   */
  abstract gravarBase64(nome: string, base64: string): Promise<string>;
}
