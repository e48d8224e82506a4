/** What the JavaScript files of a production build import from each other before they run. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The files a built file imports statically (`import … from "./x.js"`, `import "./x.js"`,
 * `export … from "./x.js"`), not the ones it loads on demand with `import("./x.js")`. Read from
 * the files themselves: after the chunk optimizer the build's stats no longer match them.
 */
const IMPORTACAO_ESTATICA =
  /(?:^|[;}\s])(?:import|export)\s*(?:[^;()"'`]*?from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;

export function importacoesEstaticas(codigo: string): string[] {
  return [...codigo.matchAll(IMPORTACAO_ESTATICA)].map((m) => m[1]);
}

/**
 * The scripts and styles that a build's index.html loads itself, by file name: not the files it
 * only preloads for the first page.
 */
export function carregadosPeloIndice(indice: string): string[] {
  return [
    ...indice.matchAll(/<(?:script|link)\b(?![^>]*modulepreload)[^>]*(?:src|href)="([^"]+\.(?:js|css))"/g),
  ].map((m) => m[1].split('/').pop() ?? m[1]);
}

/**
 * The given files of the build in `pasta` and all they import statically, transitively: what the
 * browser fetches before the first of them can run. `ler` reads one file's code.
 */
export function fechoEstatico(
  pasta: string,
  inicio: readonly string[],
  ler: (arquivo: string) => string = (arquivo) => readFileSync(resolve(pasta, arquivo), 'utf8'),
): Set<string> {
  const fecho = new Set<string>();
  const fila = [...inicio];
  while (fila.length > 0) {
    const arquivo = fila.pop() as string;
    if (!fecho.has(arquivo)) {
      fecho.add(arquivo);
      if (arquivo.endsWith('.js')) {
        fila.push(...importacoesEstaticas(ler(arquivo)));
      }
    }
  }
  return fecho;
}
