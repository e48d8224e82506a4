import { Directory, Filesystem } from '@capacitor/filesystem';

import { exigirNomeSimples } from './exigir-nome-simples';

/**
 * Writes a base64 file under a plain name in a folder of the app, replacing one of the same
 * name, and gives its URI. A name with a path in it is refused before anything is written.
 */
export async function gravarArquivoBase64(pasta: Directory, nome: string, base64: string): Promise<string> {
  const path = exigirNomeSimples(nome);
  const { uri } = await Filesystem.writeFile({
    path,
    data: base64.replace(/^data:[^,]*,/, ''),
    directory: pasta,
    recursive: true,
  });
  return uri;
}
