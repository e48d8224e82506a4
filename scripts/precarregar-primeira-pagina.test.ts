/*
 * Runs the first-page preload step, and the rebundling beneath it, on a tiny build written to a
 * temporary folder, then checks file names, file contents and index.html. The miniature scripts
 * push a label to a global array when they are evaluated, so importing the rewritten start script
 * shows both the values it yields and the order in which modules ran. File names get new hashes,
 * so tests find them through index.html, the returned list or the returned map.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { precarregarPrimeiraPagina } from './precarregar-primeira-pagina';
import { reempacotar } from './reempacotar';

/**
 * Declared with `var` because `let` or `const` would not type a property of globalThis, which is
 * how the built scripts reach this array.
 */
declare global {
  var registro: string[];
}

/**
 * A build in miniature: the start script shares one file with the pages; the first page needs
 * two files of its own, one of which the other page shares.
 */
const BUILD: Record<string, string> = {
  'index.html':
    '<html><head><link rel="modulepreload" href="chunk-C.js"></head>' +
    '<body><script src="main-AAAAAAAA.js" type="module"></script></body></html>',
  'main-AAAAAAAA.js':
    'import{c as u}from"./chunk-C.js";globalThis.registro.push("main:"+u);' +
    'export const pagina=()=>import("./chunk-P.js").then(m=>m.P);' +
    'export const outra=()=>import("./chunk-O.js").then(m=>m.O);',
  'chunk-C.js': 'globalThis.registro.push("C");export const c="c";',
  'chunk-P.js':
    'import{b as x}from"./chunk-B.js";import{c}from"./chunk-C.js";globalThis.registro.push("P");' +
    'const definicao={selectors:[["pagina-x"]]};export const P="P"+x+c+definicao.selectors.length;',
  'chunk-B.js': 'import{c}from"./chunk-C.js";globalThis.registro.push("B");export const b="b"+c;',
  'chunk-O.js': 'import{b}from"./chunk-B.js";globalThis.registro.push("O");export const O="O"+b;',
};

let pasta: string;

beforeEach(() => {
  // A fresh folder also means fresh file URLs, so Node's module cache cannot hand one test a
  // script evaluated in another.
  pasta = mkdtempSync(join(tmpdir(), 'reempacotar-'));
  for (const [arquivo, conteudo] of Object.entries(BUILD)) {
    writeFileSync(join(pasta, arquivo), conteudo);
  }
  globalThis.registro = [];
});

afterEach(() => rmSync(pasta, { recursive: true, force: true }));

const ler = (arquivo: string) => readFileSync(join(pasta, arquivo), 'utf8');
const scripts = () => readdirSync(pasta).filter((arquivo) => arquivo.endsWith('.js'));
const inicioDoIndice = () => /<script src="([^"]+)"/.exec(ler('index.html'))?.[1] ?? '';

describe('first page joined into one file and preloaded', () => {
  it('joins the page and the file it shares with another page, and the build runs as before', async () => {
    const precarregados = await precarregarPrimeiraPagina(pasta, 'pagina-x');

    // The page needs P, B and C; C already comes with the start script, so only P and B remain,
    // joined as one file.
    expect(precarregados).toHaveLength(1);
    const [juntos] = precarregados;
    expect(ler('index.html')).toContain(`<link rel="modulepreload" href="${juntos}"></head>`);
    expect(ler(juntos)).toContain('"P"');
    expect(ler(juntos)).toContain('"B"');
    // The start script, its shared file, the joined page and the other page.
    expect(scripts()).toHaveLength(4);
    expect(scripts()).not.toContain('main-AAAAAAAA.js');
    expect(inicioDoIndice()).toMatch(/^main-[\w-]+\.js$/);
    // A preload of the start script's own file follows it to its new name.
    const [precarregadoAntes] = /href="([^"]+)"/.exec(ler('index.html'))?.slice(1) ?? [];
    expect(precarregadoAntes).not.toBe('chunk-C.js');
    expect(scripts()).toContain(precarregadoAntes);

    const inicio = (await import(pathToFileURL(join(pasta, inicioDoIndice())).href)) as {
      pagina: () => Promise<string>;
      outra: () => Promise<string>;
    };
    // C runs before main because static imports are evaluated first; the page's code is absent
    // until pagina() asks for it.
    expect(globalThis.registro).toEqual(['C', 'main:c']);
    // b is "b"+"c", so P is "P"+"bc"+"c"+1, the 1 being the number of selectors.
    expect(await inicio.pagina()).toBe('Pbcc1');
    expect(globalThis.registro).toEqual(['C', 'main:c', 'B', 'P']);
    expect(await inicio.outra()).toBe('Obc');
    // B is not logged again: the other page reuses the joined file, which was already evaluated.
    expect(globalThis.registro).toEqual(['C', 'main:c', 'B', 'P', 'O']);
  });

  it('preloads a page that is a single file without joining anything', async () => {
    // Without imports the page is its own whole closure. The backticks check that the selector is
    // found in that quote style too.
    writeFileSync(
      join(pasta, 'chunk-P.js'),
      'const d={selectors:[[`pagina-x`]]};export const P="P"+d.selectors.length;',
    );

    const precarregados = await precarregarPrimeiraPagina(pasta, 'pagina-x');

    expect(precarregados).toHaveLength(1);
    expect(ler(precarregados[0])).toContain('pagina-x');
    expect(scripts()).toHaveLength(5);
  });

  it('fails when no file defines the page', async () => {
    // The selector search throws before rebundling begins.
    await expect(precarregarPrimeiraPagina(pasta, 'pagina-y')).rejects.toThrow('<pagina-y>');
  });
});

describe('rebundling', () => {
  it('refuses a build with a script loaded by a computed name, and leaves the build as it was', async () => {
    writeFileSync(join(pasta, 'chunk-X.js'), 'export const x=1;');
    writeFileSync(
      join(pasta, 'main-AAAAAAAA.js'),
      BUILD['main-AAAAAAAA.js'] + 'const nome="chunk-X";export const extra=()=>import(`./${nome}.js`);',
    );
    // Taken after the two writes above, so it records names and contents as the rebundling finds
    // them. The refusal comes after bundling in memory but before the first file is deleted.
    const antes = scripts().map((arquivo) => [arquivo, ler(arquivo)]);

    await expect(reempacotar(pasta, ['chunk-P.js', 'chunk-B.js'])).rejects.toThrow('chunk-X.js');
    expect(scripts().map((arquivo) => [arquivo, ler(arquivo)])).toEqual(antes);
    expect(ler('index.html')).toBe(BUILD['index.html']);
  });

  it('keeps as it is a file that nothing reaches or names', async () => {
    // Its import points to a file that does not exist, so bundling it would fail; it survives
    // because it is never read as a module.
    const morto = 'import{b as a}from"./chunk-SUMIU.js";export{a as GESTOS};';
    writeFileSync(join(pasta, 'chunk-MORTO.js'), morto);

    await reempacotar(pasta, ['chunk-P.js', 'chunk-B.js']);

    expect(ler('chunk-MORTO.js')).toBe(morto);
    // Start script, shared file, joined page, other page and the untouched dead file.
    expect(scripts()).toHaveLength(5);
  });

  it('leaves a build with source maps as it is', async () => {
    writeFileSync(join(pasta, 'main-AAAAAAAA.js.map'), '{}');
    const antes = scripts().map((arquivo) => [arquivo, ler(arquivo)]);

    const precarregados = await precarregarPrimeiraPagina(pasta, 'pagina-x');

    expect(scripts().map((arquivo) => [arquivo, ler(arquivo)])).toEqual(antes);
    // Rebundling returned early, so P and B stay separate and both are preloaded, in sorted order;
    // only index.html changes.
    expect(precarregados).toEqual(['chunk-B.js', 'chunk-P.js']);
  });

  it('minifies what the bundler left readable', async () => {
    writeFileSync(
      join(pasta, 'chunk-C.js'),
      'const   textoDoRegistro$1 = "C";\nglobalThis.registro.push(textoDoRegistro$1);\nexport const c = "c";\n',
    );

    // An empty list joins nothing, yet every reached file is still minified and renamed.
    const renomeados = await reempacotar(pasta, []);

    // If the map lacked the old name, the empty fallback would make ler read the folder itself and
    // throw, so the check cannot pass by accident.
    expect(ler(renomeados.get('chunk-C.js') ?? '')).not.toContain('textoDoRegistro$1');
    expect(existsSync(join(pasta, 'chunk-C.js'))).toBe(false);
  });
});
