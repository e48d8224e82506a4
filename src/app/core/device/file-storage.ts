import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { exigirNomeSimples } from './exigir-nome-simples';

/**
 * Files the app writes for the customer, in its own data folder: the app's data directory on
 * iOS, its external files directory elsewhere (on the web, the plugin's browser storage).
 */
@Injectable({ providedIn: 'root' })
export class FileStorage {
  /**
   * Writes a base64 file under a plain name, replacing one of the same name, and gives its
   * URI. A name with a path in it is refused before anything is written.
   */
  async gravarBase64(nome: string, base64: string): Promise<string> {
    const path = exigirNomeSimples(nome);
    const { uri } = await Filesystem.writeFile({
      path,
      data: base64.replace(/^data:[^,]*,/, ''),
      directory: Capacitor.getPlatform() === 'ios' ? Directory.Data : Directory.External,
      recursive: true,
    });
    return uri;
  }
}
