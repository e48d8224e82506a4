/**
 * `ng build` with the settings angular.json has no place for: every production build of the
 * app, and the bench's blank app, goes through here so they are all built the same way.
 * Run directly (`npm run build`), it passes its arguments on to `ng build`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PRIMEIRA_PAGINA_APP, precarregarPrimeiraPagina } from './precarregar-primeira-pagina';
import { executar, raiz } from './processos';

/**
 * Angular's chunk optimizer merges the many small files the bundler splits shared code into,
 * so a first visit asks for a few requests instead of dozens.
 */
export const AMBIENTE_NG_BUILD = { NG_BUILD_OPTIMIZE_CHUNKS: '1' } as const;

/** Where `ng build` with these arguments, run in `cwd`, writes: `--output-path`, or angular.json's. */
function pastaDeSaida(args: readonly string[], cwd: string): string {
  const indice = args.indexOf('--output-path');
  if (indice >= 0 && args[indice + 1]) {
    return resolve(cwd, args[indice + 1]);
  }
  const igual = args.find((arg) => arg.startsWith('--output-path='));
  if (igual) {
    return resolve(cwd, igual.slice('--output-path='.length));
  }
  const workspace = JSON.parse(readFileSync(resolve(cwd, 'angular.json'), 'utf8')) as {
    projects: Record<
      string,
      { architect: { build: { options: { outputPath: string | { base: string } } } } }
    >;
  };
  const saida = Object.values(workspace.projects)[0].architect.build.options.outputPath;
  return resolve(cwd, typeof saida === 'string' ? saida : saida.base);
}

/**
 * Builds, then joins the files of the first page (its component's selector: the app's landing
 * page unless told otherwise) into one, minifies the scripts again and preloads that file in the
 * build's index.html.
 */
export async function ngBuild(
  passo: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
  cwd = raiz,
  primeiraPagina = PRIMEIRA_PAGINA_APP,
): Promise<void> {
  await executar(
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
  await precarregarPrimeiraPagina(pastaDeSaida(args, cwd), primeiraPagina);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await ngBuild('Build', process.argv.slice(2)).catch((erro: unknown) => {
    console.error(erro instanceof Error ? erro.message : erro);
    process.exitCode = 1;
  });
}
