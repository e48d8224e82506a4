import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';

import type { FileStorage } from './file-storage';
import { gravarArquivoBase64 } from './gravar-arquivo';

/** The app's data directory on iOS, its external files directory on Android. */
@Injectable({ providedIn: 'root' })
export class FileStorageNativo implements FileStorage {
  private readonly pasta = Capacitor.getPlatform() === 'ios' ? Directory.Data : Directory.External;

  gravarBase64(nome: string, base64: string): Promise<string> {
    return gravarArquivoBase64(this.pasta, nome, base64);
  }
}
