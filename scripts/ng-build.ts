/**
 * `ng build` with the settings angular.json has no place for: every production build of the
 * app, and the bench's blank app, goes through here so they are all built the same way.
 * Run directly (`npm run build`), it passes its arguments on to `ng build`.
 */
import { resolve } from 'node:path';

import { executar, raiz } from './processos';

/**
 * Angular's chunk optimizer merges the many small files the bundler splits shared code into,
 * so a first visit asks for a few requests instead of dozens.
 */
export const AMBIENTE_NG_BUILD = { NG_BUILD_OPTIMIZE_CHUNKS: '1' } as const;

export function ngBuild(
  passo: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
  cwd = raiz,
): Promise<void> {
  return executar(
    passo,
    resolve(raiz, 'node_modules/.bin/ng'),
    ['build', ...args],
    {
      NG_CLI_ANALYTICS: 'false',
      ...AMBIENTE_NG_BUILD,
      ...env,
    },
    cwd,
  );
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await ngBuild('Build', process.argv.slice(2)).catch((erro: unknown) => {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exitCode = 1;
  });
}
