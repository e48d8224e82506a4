import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where a build put its files: `--output-path` adds a `browser/` folder below the given one. */
export function pastaDoApp(pasta: string): string {
  const navegador = resolve(pasta, 'browser');
  return existsSync(resolve(navegador, 'index.html')) ? navegador : pasta;
}
