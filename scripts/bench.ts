/**
 * `npm run bench`: sizes of the production bundle, initial and lazy, raw and compressed, then the
 * time from choosing a unit to home's cards and the longest tasks of the invoices tab and of the bill
 * explanation in a throttled browser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { medirEntendaConta, relatarEntendaConta } from './bench-entenda-conta';
import { medirBoletoUnico, relatarBoletoUnico } from './bench-boleto-unico';
import { medirFaturas, relatarFaturas } from './bench-faturas';
import { medirHome } from './bench-home';
import { configuracaoDeTeste } from './configuracao-de-teste';
import { pastaDoApp } from './pasta-do-app';
import { executar, raiz } from './processos';

const build = process.env.APP_BUILD ?? 'tumari-android-prod';
const saida = resolve(raiz, 'dist/bench');
const env = { ...configuracaoDeTeste(), APP_BUILD: build };

await executar(`Configuração ${build}`, 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], env);
await executar(
  `Build ${build}`,
  'npx',
  ['ng', 'build', '--output-path', 'dist/bench', '--named-chunks', '--stats-json'],
  env,
);
const pasta = pastaDoApp(saida);
await executar('Configuração padrão', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
  APP_BUILD: 'tumari-android-qa',
});

const indice = readFileSync(resolve(pasta, 'index.html'), 'utf8');
// Initial files: what the page loads itself, and what those import statically, transitively.
const stats = JSON.parse(readFileSync(resolve(saida, 'stats.json'), 'utf8')) as {
  outputs: Record<string, { imports?: { path: string; kind: string }[]; inputs?: Record<string, unknown> }>;
};
const nome = (caminho: string) => caminho.split('/').pop() ?? caminho;
const saidas = new Map(Object.entries(stats.outputs).map(([caminho, info]) => [nome(caminho), info]));
const iniciais = new Set<string>();
const fila = [...indice.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
while (fila.length > 0) {
  const arquivo = fila.pop() as string;
  if (!iniciais.has(arquivo)) {
    iniciais.add(arquivo);
    for (const i of saidas.get(arquivo)?.imports ?? []) {
      if (i.kind === 'import-statement') {
        fila.push(nome(i.path));
      }
    }
  }
}
const kb = (n: number) => `${(n / 1024).toFixed(1).padStart(8)} kB`;

interface Linha {
  arquivo: string;
  bruto: number;
  gzip: number;
  brotli: number;
}

const linhas: Linha[] = readdirSync(pasta)
  .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
  .map((arquivo) => {
    const dados = readFileSync(resolve(pasta, arquivo));
    return {
      arquivo,
      bruto: dados.length,
      gzip: gzipSync(dados).length,
      brotli: brotliCompressSync(dados).length,
    };
  })
  .sort((a, b) => b.bruto - a.bruto);

function tabela(titulo: string, lista: Linha[]): void {
  console.log(`\n${titulo}`);
  console.log(`${'file'.padEnd(28)}${'raw'.padStart(11)}${'gzip'.padStart(11)}${'brotli'.padStart(11)}`);
  for (const l of lista) {
    console.log(`${l.arquivo.padEnd(28)}${kb(l.bruto)}${kb(l.gzip)}${kb(l.brotli)}`);
  }
  const soma = (k: keyof Omit<Linha, 'arquivo'>) => lista.reduce((s, l) => s + l[k], 0);
  console.log(`${'total'.padEnd(28)}${kb(soma('bruto'))}${kb(soma('gzip'))}${kb(soma('brotli'))}`);
}

tabela(
  `Initial bundle (${build})`,
  linhas.filter((l) => iniciais.has(l.arquivo)),
);
tabela(
  'Lazy chunks',
  linhas.filter((l) => !iniciais.has(l.arquivo)),
);

// The chart library is only needed once a chart is drawn, so it should stay out of the first load.
const comChart = Object.entries(stats.outputs)
  .filter(([, info]) => Object.keys(info.inputs ?? {}).some((i) => i.includes('node_modules/chart.js/')))
  .map(([caminho]) => nome(caminho));
for (const grafico of ['desenhar-grafico-consumo', 'desenhar-grafico-custos']) {
  const desenho = linhas.find((l) => l.arquivo.startsWith(grafico));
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
  `Chart.js modules live in: ${comChart.join(', ') || 'none'}${
    comChart.some((a) => iniciais.has(a)) ? ' (some of them initial)' : ' (all lazy)'
  }`,
);

const { rodadas, lentidaoCpu } = await medirHome();
const ordenadas = [...rodadas].sort((a, b) => a - b);
const ms = (n: number) => `${n.toFixed(0)} ms`;
console.log(
  `\nUnit choice to home cards, ${lentidaoCpu}x CPU throttling, ${rodadas.length} runs: ` +
    `min ${ms(ordenadas[0])} / median ${ms(ordenadas[Math.floor(ordenadas.length / 2)])} / ` +
    `max ${ms(ordenadas[ordenadas.length - 1])}`,
);

const medidaFaturas = await medirFaturas();
if (!relatarFaturas(medidaFaturas)) {
  process.exitCode = 1;
}

const medidaEntendaConta = await medirEntendaConta();
if (!relatarEntendaConta(medidaEntendaConta)) {
  process.exitCode = 1;
}

if (!relatarBoletoUnico(await medirBoletoUnico())) {
  process.exitCode = 1;
}
