/*
 * Merges the `.env` file with the process environment into one record of settings, without judging
 * them. A missing file counts as empty, and lines that are not `NAME=value` with an upper-case
 * name are skipped.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

function lerDotEnv(caminho: string): Record<string, string> {
  if (!existsSync(caminho)) {
    return {};
  }
  const valores: Record<string, string> = {};
  for (const linha of readFileSync(caminho, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(linha);
    if (m) {
      // Quotes go only as a matching pair: `"a b"` gives `a b`, while `'x"` stays as it is.
      valores[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
    }
  }
  return valores;
}

/** The build settings: environment variables, then a git-ignored `.env` at the repo root. */
export function valoresDeBuild(raiz: string): Record<string, string | undefined> {
  return { ...lerDotEnv(resolve(raiz, '.env')), ...process.env };
}
