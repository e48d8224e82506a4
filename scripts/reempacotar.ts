/**
 * A second bundling pass over a production build's scripts: the given files become one, and every
 * file is minified again. Angular's chunk optimizer merges the bundler's files with Rollup but
 * leaves Rollup's renamed identifiers (`q$8`, `dr$1`) unminified, and it cannot be told which
 * files belong together.
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import { transform } from 'esbuild';
import { rollup, type Plugin } from 'rollup';

import { carregadosPeloIndice } from './importacoes-estaticas';

/**
 * The syntax the minifier may write: what the app's own code is compiled to. Angular's default
 * browsers all run it, and the minifier may not rewrite the code into anything newer.
 */
const ALVO = 'es2022';

/** Old file name → the file that now holds its code. */
export type Renomeados = ReadonlyMap<string, string>;

/** Resolves the build's relative imports to its own files and leaves every other one alone. */
function arquivosDaPasta(pasta: string, lidos: Set<string>): Plugin {
  return {
    name: 'arquivos-da-pasta',
    resolveId(especificador, importador) {
      if (importador && especificador.startsWith('./') && especificador.endsWith('.js')) {
        const caminho = resolve(dirname(importador), especificador);
        if (dirname(caminho) === pasta) {
          return caminho;
        }
      }
      return importador ? { id: especificador, external: true } : null;
    },
    load(id) {
      lidos.add(basename(id));
      return readFileSync(id, 'utf8');
    },
  };
}

/**
 * Bundles the scripts of the build in `pasta` again, starting from the ones its index.html
 * loads: the files in `juntar` become a single file, every other file keeps its own, and
 * index.html is pointed at the renamed files. Returns where each old file's code went.
 * Fails, leaving the build as it was, when a script of the build that no import reaches is
 * named in another file: it could be loaded by a name that this pass would break.
 */
export async function reempacotar(pasta: string, juntar: readonly string[]): Promise<Renomeados> {
  const caminhoIndice = resolve(pasta, 'index.html');
  const indice = readFileSync(caminhoIndice, 'utf8');
  const entradas = carregadosPeloIndice(indice).filter((arquivo) => arquivo.endsWith('.js'));
  const naPasta = readdirSync(pasta);
  const antigos = naPasta.filter((arquivo) => arquivo.endsWith('.js'));
  // A build with source maps is left as it is: its maps would still describe the old files.
  if (naPasta.some((arquivo) => arquivo.endsWith('.js.map'))) {
    return new Map(antigos.map((arquivo) => [arquivo, arquivo]));
  }
  const grupo = new Set(juntar);
  const lidos = new Set<string>();

  const pacote = await rollup({
    input: Object.fromEntries(entradas.map((arquivo) => [nomeSemHash(arquivo), resolve(pasta, arquivo)])),
    // The code is the bundler's finished output: only how it is split into files changes.
    treeshake: false,
    preserveEntrySignatures: 'strict',
    plugins: [arquivosDaPasta(pasta, lidos)],
    onwarn(aviso) {
      throw new Error(`Rebundling ${pasta}: ${aviso.message}`);
    },
  });
  const { output } = await pacote
    .generate({
      format: 'es',
      compact: true,
      hoistTransitiveImports: false,
      entryFileNames: '[name]-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      manualChunks: (id) => (grupo.has(basename(id)) ? 'juntos' : basename(id, '.js')),
    })
    .finally(() => pacote.close());

  // A file no import reaches is either dead output (Angular's optimizer can leave one behind,
  // still importing files it has merged away), kept as it is, or one loaded by a computed name,
  // which would break here.
  const lerAntigo = (arquivo: string) => readFileSync(resolve(pasta, arquivo), 'utf8');
  const soltos = antigos.filter((arquivo) => !lidos.has(arquivo));
  const nomeados = soltos.filter((solto) =>
    [indice, ...antigos.filter((arquivo) => arquivo !== solto).map(lerAntigo)].some((texto) =>
      texto.includes(basename(solto, '.js')),
    ),
  );
  if (nomeados.length > 0) {
    throw new Error(`Rebundling ${pasta}: named but not imported by a fixed name: ${nomeados.join(', ')}`);
  }

  const renomeados = new Map<string, string>();
  const arquivos: [string, string][] = [];
  for (const parte of output) {
    if (parte.type !== 'chunk') {
      throw new Error(`Rebundling ${pasta}: unexpected file ${parte.fileName}`);
    }
    const { code } = await transform(parte.code, { minify: true, format: 'esm', target: ALVO });
    arquivos.push([parte.fileName, code]);
    for (const modulo of parte.moduleIds) {
      renomeados.set(basename(modulo), parte.fileName);
    }
  }

  for (const arquivo of antigos.filter((antigo) => lidos.has(antigo))) {
    rmSync(resolve(pasta, arquivo));
  }
  for (const [arquivo, codigo] of arquivos) {
    writeFileSync(resolve(pasta, arquivo), codigo);
  }
  // The start scripts, and any file index.html preloads, are now in files of other names.
  writeFileSync(
    caminhoIndice,
    antigos.reduce(
      (html, arquivo) => html.replaceAll(`"${arquivo}"`, `"${renomeados.get(arquivo) ?? arquivo}"`),
      indice,
    ),
  );
  return renomeados;
}

/** `main-IY26FXFK.js` → `main`: the start script keeps its name, with a new hash. */
function nomeSemHash(arquivo: string): string {
  return basename(arquivo, '.js').replace(/-[A-Za-z0-9_-]{8}$/, '');
}
