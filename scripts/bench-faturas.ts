/**
 * The longest main-thread task between choosing the invoices tab of a unit with a long invoice
 * history and seeing a card open, in Chromium with a slowed CPU, read from the browser's trace.
 */
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';

import { comAppNoNavegador, comCelular, entrarAteUnidades, limitarCpu } from './bench-navegador';

const CNPJ = '46318752000104';
const SENHA = 'Ferro6Aco1Forja';
const UC = '410589703';
const RODADAS = 3;
const LENTIDAO_CPU = 4;
/** A task longer than this is felt as a stall. */
export const LIMITE_TAREFA_MS = 200;

/** One traced task of the page's main thread. */
export interface Tarefa {
  ms: number;
  /** The longest piece of work inside it, to point a profile at. */
  detalhe: string;
}

export interface MedidaFaturas {
  rodadas: Tarefa[];
  faturas: number;
  lentidaoCpu: number;
  limiteMs: number;
}

export interface EventoTrace {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

const TAREFAS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const TRABALHOS = new Set([
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'EvaluateScript',
  'v8.compile',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'RunMicrotasks',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
  'v8.evaluateModule',
  'v8.compileModule',
  'V8.GC_MC_BACKGROUND_MARKING',
  'MajorGC',
  'MinorGC',
]);

/** Collections run inside any task, the tracer's own ones included: they show no app work. */
const SO_COLETA = new Set(['V8.GC_MC_BACKGROUND_MARKING', 'MajorGC', 'MinorGC']);

export interface FiltroTarefas {
  /** Only tasks that start at or after this trace time. */
  desde?: number;
  /**
   * Only tasks that run app work: the tracer's own messages under a slowed CPU (a click's
   * checks, a poll for the page's state) hold none and are no stall the user sees.
   */
  soDoApp?: boolean;
}

/** The longest task of the renderers' main threads, with what took most of it. */
export function tarefaMaisLonga(eventos: readonly EventoTrace[], filtro: FiltroTarefas = {}): Tarefa {
  const principais = new Set(
    eventos
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const doPrincipal = eventos.filter((e) => e.ph === 'X' && principais.has(`${e.pid}:${e.tid}`));
  const dentroDe = (tarefa: EventoTrace, e: EventoTrace) =>
    e.pid === tarefa.pid &&
    e.tid === tarefa.tid &&
    e.ts >= tarefa.ts &&
    e.ts + (e.dur ?? 0) <= tarefa.ts + (tarefa.dur ?? 0);
  const temTrabalhoDoApp = (tarefa: EventoTrace) =>
    doPrincipal.some((e) => TRABALHOS.has(e.name) && !SO_COLETA.has(e.name) && dentroDe(tarefa, e));
  const tarefa = doPrincipal
    .filter((e) => TAREFAS.has(e.name) && e.ts >= (filtro.desde ?? -Infinity))
    .filter((e) => !filtro.soDoApp || temTrabalhoDoApp(e))
    .reduce<EventoTrace | undefined>((maior, e) => ((e.dur ?? 0) > (maior?.dur ?? 0) ? e : maior), undefined);
  if (!tarefa) {
    return { ms: 0, detalhe: 'no task traced' };
  }
  const dentro = doPrincipal
    .filter((e) => TRABALHOS.has(e.name) && dentroDe(tarefa, e))
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, 3)
    .map((e) => {
      const dados = e.args?.data ?? {};
      const onde = [dados['functionName'], dados['type'], dados['url']]
        .filter((v) => typeof v === 'string' && v !== '')
        .join(' ');
      return `${e.name}${onde ? ` (${onde})` : ''} ${((e.dur ?? 0) / 1000).toFixed(0)} ms`;
    });
  return { ms: (tarefa.dur ?? 0) / 1000, detalhe: dentro.join('; ') || tarefa.name };
}

function rodada(navegador: Browser): Promise<{ tarefa: Tarefa; faturas: number }> {
  return comCelular(navegador, async (page, contexto) => {
    const lista = await entrarAteUnidades(page, CNPJ, SENHA);
    await lista.getByRole('listitem').filter({ hasText: UC }).click();
    await page.waitForURL(/\/home$/);
    await page.getByText('Aguarde um instante...').waitFor({ state: 'hidden' });

    await limitarCpu(contexto, page, LENTIDAO_CPU);
    await navegador.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'],
    });
    await page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
    const cartoes = page.locator('app-faturas cartao-fatura');
    await cartoes.first().waitFor({ state: 'visible', timeout: 60_000 });
    // Both loads of the tab choice have answered once the spinner row is gone for good.
    await page.waitForFunction(
      () => !document.querySelector('app-faturas lista-cartoes-fatura ion-spinner'),
      undefined,
      { timeout: 60_000 },
    );
    // The cards go up in batches: wait until no batch is left.
    await page.waitForFunction(
      () => {
        const w = window as unknown as { __cartoesBench?: number };
        const agora = document.querySelectorAll('app-faturas cartao-fatura').length;
        const parado = w.__cartoesBench === agora;
        w.__cartoesBench = agora;
        return parado;
      },
      undefined,
      { polling: 500, timeout: 60_000 },
    );
    const faturas = await cartoes.count();
    await cartoes.first().locator('button.cabecalho').click();
    await cartoes.first().locator('.conteudo').waitFor({ state: 'visible', timeout: 60_000 });
    const trace = JSON.parse((await navegador.stopTracing()).toString('utf8')) as {
      traceEvents: EventoTrace[];
    };
    return { tarefa: tarefaMaisLonga(trace.traceEvents), faturas };
  });
}

/** Builds and serves the south-east QA app against its own sandbox, then traces the runs. */
export function medirFaturas(): Promise<MedidaFaturas> {
  // The unit with a decade of invoices belongs to a south-east customer.
  const alvo = { build: 'firande-android-qa', pasta: 'dist/bench-faturas', rotulo: 'bench faturas' };
  return comAppNoNavegador(alvo, async (navegador) => {
    console.log(
      `\n=== Invoices tab of ${UC} to an open card (${RODADAS} runs, ${LENTIDAO_CPU}x CPU throttling) ===`,
    );
    const medidas = await medirRodadas(RODADAS, () => rodada(navegador));
    return { ...medidas, lentidaoCpu: LENTIDAO_CPU, limiteMs: LIMITE_TAREFA_MS };
  });
}

/** Runs one measure after the other, logging each run's longest task. */
export async function medirRodadas(
  vezes: number,
  rodada: () => Promise<{ tarefa: Tarefa; faturas: number }>,
): Promise<Pick<MedidaFaturas, 'rodadas' | 'faturas'>> {
  const rodadas: Tarefa[] = [];
  let faturas = 0;
  for (let i = 1; i <= vezes; i++) {
    const medida = await rodada();
    faturas = medida.faturas;
    console.log(`run ${i}: longest task ${medida.tarefa.ms.toFixed(0)} ms — ${medida.tarefa.detalhe}`);
    rodadas.push(medida.tarefa);
  }
  return { rodadas, faturas };
}

/** One line for the bench report on what was measured; false when a run went over the limit. */
export function relatarTarefas(oQue: string, medida: MedidaFaturas): boolean {
  const maior = Math.max(...medida.rodadas.map((t) => t.ms));
  const ok = maior <= medida.limiteMs;
  console.log(
    `\n${oQue}, ${medida.lentidaoCpu}x CPU throttling, ` +
      `${medida.rodadas.length} runs: longest task ${maior.toFixed(0)} ms ` +
      `(limit ${medida.limiteMs} ms) ${ok ? 'ok' : 'FAILED'}`,
  );
  return ok;
}

export function relatarFaturas(medida: MedidaFaturas): boolean {
  return relatarTarefas(`Invoices tab (${medida.faturas} cards) to an open card`, medida);
}

// Run on its own: `npx tsx scripts/bench-faturas.ts`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ok = relatarFaturas(await medirFaturas());
  process.exitCode = ok ? 0 : 1;
}
