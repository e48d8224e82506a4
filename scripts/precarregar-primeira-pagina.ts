/**
 * The router fetches the first page's code only once the start script has run, and that code's
 * own imports only once it has arrived: two round trips after the start script before the page
 * can paint. Module preloads in index.html let the browser fetch them alongside the start script
 * (on a phone's first visit, the landing page painted about 0.4 s sooner in Lighthouse's mobile
 * run). The bundler splits that code into a file per set of pages sharing it (the landing page's
 * came in ten), so they are first joined into one: one request instead of ten before the page
 * shows. Only the files that the start script does not import already are joined and preloaded.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { carregadosPeloIndice, fechoEstatico } from './importacoes-estaticas';
import { pastaDoApp } from './pasta-do-app';
import { reempacotar } from './reempacotar';

/** The app's first page, where the empty address leads: its component's selector. */
export const PRIMEIRA_PAGINA_APP = 'entrada-principal';

const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Joins into one file the files that the page with `seletor` needs before it runs, in the build
 * in `saida` (every other file is bundled again as it was), adds its module preload to the
 * build's index.html, and returns the preloaded files' names. Fails when no built file defines
 * that page, so a renamed page cannot quietly lose its preloads.
 */
export async function precarregarPrimeiraPagina(saida: string, seletor: string): Promise<string[]> {
  const pasta = pastaDoApp(saida);
  const caminhoIndice = resolve(pasta, 'index.html');
  const arquivosDaPagina = () => faltamParaPagina(pasta, readFileSync(caminhoIndice, 'utf8'), seletor);
  await reempacotar(pasta, arquivosDaPagina());

  const indice = readFileSync(caminhoIndice, 'utf8');
  const faltam = arquivosDaPagina().filter((arquivo) => !indice.includes(`href="${arquivo}"`));
  if (faltam.length > 0) {
    const links = faltam.map((arquivo) => `<link rel="modulepreload" href="${arquivo}">`).join('');
    writeFileSync(caminhoIndice, indice.replace('</head>', `${links}</head>`));
  }
  return faltam;
}

/** The files the page with `seletor` needs before it runs that the start script does not load. */
function faltamParaPagina(pasta: string, indice: string, seletor: string): string[] {
  const scripts = readdirSync(pasta).filter((f) => f.endsWith('.js'));
  const ler = (arquivo: string) => readFileSync(resolve(pasta, arquivo), 'utf8');

  // Angular's compiled component: `selectors: [["entrada-principal"]]`, in any quotes.
  const definicao = new RegExp(`selectors:\\s*\\[\\[\\s*(["'\`])${escapar(seletor)}\\1\\s*\\]\\]`);
  const pagina = scripts.filter((arquivo) => definicao.test(ler(arquivo)));
  if (pagina.length === 0) {
    throw new Error(`No built file defines the first page <${seletor}> in ${pasta}`);
  }
  const jaCarregados = fechoEstatico(pasta, carregadosPeloIndice(indice));
  return [...fechoEstatico(pasta, pagina)].filter((arquivo) => !jaCarregados.has(arquivo)).sort();
}
