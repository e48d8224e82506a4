/**
 * `npm run bench`: this app side by side with a blank Ionic app built from the same packages —
 * initial bundle, requests before the landing page shows, Lighthouse on a first visit — then the
 * longest main-thread tasks of the heavy steps in a throttled browser. It fails when the bundle
 * grows past its limit against the blank app or a step's longest task past its limit.
 */
import { resolve } from 'node:path';

import { construirEmBranco } from './bench-em-branco';
import { medirEntendaConta, relatarEntendaConta } from './bench-entenda-conta';
import { medirBoletoUnico, relatarBoletoUnico } from './bench-boleto-unico';
import { medirFaturas } from './bench-faturas';
import { medirHome } from './bench-home';
import { kb, lerPacote, relatarChart, soma, tabelaArquivos } from './bench-pacote';
import { medirPrimeiraVisita, type Visita } from './bench-primeira-visita';
import { LENTIDAO_CPU, LIMITE_TAREFA_MS, mediana, META_TAREFA_MS, type MedidaTarefa } from './bench-trace';
import { configuracaoDeTeste } from './configuracao-de-teste';
import { ngBuild } from './ng-build';
import { executar, raiz } from './processos';

/** Initial bundle against the blank app's: the goal, and where the bench fails. */
const META_PACOTE = 1.1;
const LIMITE_PACOTE = 1.15;
/** Requests before the landing page shows, against the blank app's. */
const META_REQUISICOES = 1.5;

/**
 * The build under test is chosen through APP_BUILD; without it the bench measures the Android
 * production build.
 */
const build = process.env.APP_BUILD ?? 'tumari-android-prod';
/**
 * The same folder that ngBuild gets below as the relative `dist/bench`; the two must change
 * together, or lerPacote reads some other output.
 */
const saida = resolve(raiz, 'dist/bench');
/**
 * APP_BUILD comes after the spread, so the chosen build wins over a placeholder of the same name.
 */
const env = { ...configuracaoDeTeste(), APP_BUILD: build };

// The settings are generated with the same env and before ngBuild, so the bundle is compiled for
// the build named in the tables.
await executar(`Configuração ${build}`, 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], env);
try {
  await ngBuild(`Build ${build}`, ['--output-path', 'dist/bench', '--named-chunks'], env);
} finally {
  // Runs even when the build fails, so the QA settings are back for whatever runs next; the
  // build's error still ends the bench afterwards.
  await executar('Configuração padrão', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
    APP_BUILD: 'tumari-android-qa',
  });
}
const pacote = lerPacote(saida);
tabelaArquivos(`Initial bundle (${build})`, pacote.iniciais);
tabelaArquivos('Lazy chunks', pacote.tardios);
relatarChart(pacote);

const emBranco = await construirEmBranco();
tabelaArquivos('Initial bundle of the blank Ionic app', emBranco.iniciais);

/**
 * The measures are awaited one by one: run together they would compete for the CPU and inflate
 * each other's task times.
 */
const visita = await medirPrimeiraVisita();
const home = await medirHome();
const faturas = await medirFaturas();
const entendaConta = await medirEntendaConta();
const boletoUnico = await medirBoletoUnico();

/**
 * Verdicts are gathered here instead of thrown, so one exceeded limit does not cut the tables
 * short.
 */
let falhou = false;
/**
 * Ours over theirs: 560 kB against 500 kB gives 1.12. A zero baseline gives Infinity, which is
 * above both the bundle and the request limits.
 */
const razao = (nosso: number, deles: number) => (deles === 0 ? Infinity : nosso / deles);
const linha = (rotulo: string, deles: string, nosso: string, r: string, veredito: string) =>
  console.log(`${rotulo.padEnd(44)}${deles.padStart(12)}${nosso.padStart(12)}${r.padStart(8)}  ${veredito}`);

console.log(`\n=== Side by side with the blank Ionic app (medians of ${visita.app.length} first visits) ===`);
linha('', 'blank app', 'this app', 'ratio', '');
// Raw and gzip sizes are judged separately, and either one can fail the bench. With a ratio of
// 1.12 the goal of 1.1 is missed but the bench passes; 1.16 fails, while exactly 1.15 still
// passes.
for (const chave of ['bruto', 'gzip'] as const) {
  const deles = soma(emBranco.iniciais, chave);
  const nosso = soma(pacote.iniciais, chave);
  const r = razao(nosso, deles);
  const ok = r <= LIMITE_PACOTE;
  falhou ||= !ok;
  linha(
    `initial bundle, ${chave === 'bruto' ? 'raw' : 'gzip'}`,
    kb(deles).trim(),
    kb(nosso).trim(),
    r.toFixed(2),
    `${r <= META_PACOTE ? 'goal met' : ok ? 'goal missed' : 'FAILED'} (goal ≤ ${META_PACOTE}, fails above ${LIMITE_PACOTE})`,
  );
}
/**
 * Median of one field over the visits; a visit without that field counts as 0 and pulls the median
 * down.
 */
const med = (lista: readonly Visita[], chave: keyof Visita) => mediana(lista.map((v) => v[chave] ?? 0));
/**
 * Only reported: a missed request goal leaves `falhou` untouched, and so do the Lighthouse rows
 * below.
 */
const requisicoes = razao(med(visita.app, 'requisicoes'), med(visita.emBranco, 'requisicoes'));
linha(
  'requests before the landing page shows',
  String(med(visita.emBranco, 'requisicoes')),
  String(med(visita.app, 'requisicoes')),
  requisicoes.toFixed(2),
  `${requisicoes <= META_REQUISICOES ? 'goal met' : 'goal missed'} (goal ≤ ${META_REQUISICOES})`,
);
if (visita.comLighthouse) {
  // A higher score is better, a shorter blocking time is better.
  for (const [rotulo, chave, unidade, melhorSeMaior] of [
    ['Lighthouse performance, landing page', 'desempenho', '', true],
    ['total blocking time, landing page', 'tbtMs', ' ms', false],
  ] as const) {
    const deles = med(visita.emBranco, chave);
    const nosso = med(visita.app, chave);
    // The ratio reads in opposite directions for the two rows: a score of 88 against 80 gives 1.10
    // and meets its goal, while 300 ms of blocking against 200 ms gives 1.50 and misses it.
    const r = razao(nosso, deles);
    linha(
      rotulo,
      `${deles.toFixed(0)}${unidade}`,
      `${nosso.toFixed(0)}${unidade}`,
      r.toFixed(2),
      `${(melhorSeMaior ? r >= 1 : r <= 1) ? 'goal met' : 'goal missed'} (goal: same or better)`,
    );
  }
} else {
  console.log('Lighthouse performance and total blocking time: left out (Lighthouse is not installed)');
}

const passos: MedidaTarefa[] = [...home.tarefas, ...faturas.tarefas];
// The run count comes from the first step alone, so the heading holds for the whole table only
// while the steps are run equally often.
console.log(
  `\n=== Longest main-thread task, ${LENTIDAO_CPU}x CPU throttling (median of ${passos[0]?.rodadas.length ?? 0} runs) ===`,
);
for (const { passo, rodadas } of passos) {
  // The median lets a single slow run pass: 90, 95, 120, 130 and 400 ms give 120 ms, over the goal
  // of 100 but within the limit of 150.
  const ms = mediana(rodadas.map((t) => t.ms));
  const ok = ms <= LIMITE_TAREFA_MS;
  falhou ||= !ok;
  console.log(
    `${passo.padEnd(44)}${`${ms.toFixed(0)} ms`.padStart(12)}  ${
      ms <= META_TAREFA_MS ? 'goal met' : ok ? 'goal missed' : 'FAILED'
    } (goal ≤ ${META_TAREFA_MS} ms, fails above ${LIMITE_TAREFA_MS} ms)`,
  );
}
console.log(
  `\nunit tap → home cards: ${mediana(home.ateCartoesMs).toFixed(0)} ms; invoices tab tap → first card: ` +
    `${mediana(faturas.atePrimeiroCartaoMs).toFixed(0)} ms (${faturas.faturas} cards)`,
);
falhou ||= !relatarEntendaConta(entendaConta);
falhou ||= !relatarBoletoUnico(boletoUnico);

if (falhou) {
  // Sets the code without ending the process, so output still being written is not cut off.
  process.exitCode = 1;
}
