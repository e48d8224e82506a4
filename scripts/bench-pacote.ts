/** Sizes of a production build: its initial files (what the first page loads) and its lazy chunks. */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { carregadosPeloIndice, fechoEstatico } from './importacoes-estaticas';
import { pastaDoApp } from './pasta-do-app';

export interface Arquivo {
  arquivo: string;
  bruto: number;
  gzip: number;
  brotli: number;
}

export interface Pacote {
  iniciais: Arquivo[];
  tardios: Arquivo[];
  /** Output files that hold Chart.js modules. */
  comChart: string[];
}

/** A message of Chart.js's own, so the files holding the library are found whatever their names. */
const MARCA_CHART = 'Canvas is already in use';

/** Reads a production build in `saida`. */
export function lerPacote(saida: string): Pacote {
  const pasta = pastaDoApp(saida);
  const indice = readFileSync(resolve(pasta, 'index.html'), 'utf8');
  const conteudo = new Map(
    readdirSync(pasta)
      .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
      .map((arquivo) => [arquivo, readFileSync(resolve(pasta, arquivo))] as const),
  );
  // Initial files: the start script and styles the page loads itself, and what those import
  // statically, transitively. The first page's files that the page only preloads are lazy.
  const iniciais = fechoEstatico(
    pasta,
    carregadosPeloIndice(indice),
    (arquivo) => conteudo.get(arquivo)?.toString('utf8') ?? '',
  );
  const arquivos: Arquivo[] = [...conteudo]
    .map(([arquivo, dados]) => ({
      arquivo,
      bruto: dados.length,
      gzip: gzipSync(dados).length,
      brotli: brotliCompressSync(dados).length,
    }))
    .sort((a, b) => b.bruto - a.bruto);
  return {
    iniciais: arquivos.filter((a) => iniciais.has(a.arquivo)),
    tardios: arquivos.filter((a) => !iniciais.has(a.arquivo)),
    comChart: [...conteudo]
      .filter(([arquivo, dados]) => arquivo.endsWith('.js') && dados.includes(MARCA_CHART))
      .map(([arquivo]) => arquivo),
  };
}

export function soma(lista: readonly Arquivo[], chave: keyof Omit<Arquivo, 'arquivo'>): number {
  return lista.reduce((s, a) => s + a[chave], 0);
}

export const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(8)} kB`;

export function tabelaArquivos(titulo: string, lista: readonly Arquivo[]): void {
  console.log(`\n${titulo}`);
  console.log(`${'file'.padEnd(28)}${'raw'.padStart(11)}${'gzip'.padStart(11)}${'brotli'.padStart(11)}`);
  for (const a of lista) {
    console.log(`${a.arquivo.padEnd(28)}${kb(a.bruto)}${kb(a.gzip)}${kb(a.brotli)}`);
  }
  console.log(
    `${'total'.padEnd(28)}${kb(soma(lista, 'bruto'))}${kb(soma(lista, 'gzip'))}${kb(soma(lista, 'brotli'))}`,
  );
}

/** The chart library is only needed once a chart is drawn, so it should stay out of the first load. */
export function relatarChart(pacote: Pacote): void {
  const iniciais = new Set(pacote.iniciais.map((a) => a.arquivo));
  const todos = [...pacote.iniciais, ...pacote.tardios];
  for (const grafico of ['desenhar-grafico-consumo', 'desenhar-grafico-custos']) {
    const desenho = todos.find((a) => a.arquivo.startsWith(grafico));
    console.log(
      `${grafico === 'desenhar-grafico-consumo' ? '\n' : ''}Chart.js: ${
        desenho === undefined
          ? `no ${grafico} chunk found`
          : iniciais.has(desenho.arquivo)
            ? `${desenho.arquivo} is IN the initial bundle`
            : `${desenho.arquivo} is outside the initial bundle`
      }`,
    );
  }
  console.log(
    `Chart.js modules live in: ${pacote.comChart.join(', ') || 'none'}${
      pacote.comChart.some((a) => iniciais.has(a)) ? ' (some of them initial)' : ' (all lazy)'
    }`,
  );
}
