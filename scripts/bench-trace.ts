/** Chromium traces of the benches: the longest main-thread task, and the medians they report. */
import type { Browser, Page } from 'playwright-core';

/** One traced task of the page's main thread. */
export interface Tarefa {
  ms: number;
  /** The longest piece of work inside it, to point a profile at. */
  detalhe: string;
}

export interface EventoTrace {
  name: string;
  cat?: string;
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

const CATEGORIAS = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
];

/** Traces `acao` and gives the trace's events; the trace is stopped even when `acao` fails. */
export async function gravarTrace(
  navegador: Browser,
  page: Page,
  acao: () => Promise<void>,
): Promise<EventoTrace[]> {
  await navegador.startTracing(page, { categories: CATEGORIAS });
  let falha: unknown;
  try {
    await acao();
  } catch (erro) {
    falha = erro;
  }
  const trace = JSON.parse((await navegador.stopTracing()).toString('utf8')) as {
    traceEvents: EventoTrace[];
  };
  if (falha !== undefined) {
    throw falha;
  }
  return trace.traceEvents;
}

/** Marks a moment on the page's clock; `instanteDaMarca` finds it in the trace. */
export function marcar(page: Page, nome: string): Promise<void> {
  return page.evaluate((n) => void performance.mark(n), nome);
}

/** Trace time of the page's mark `nome`, in the trace's microseconds. */
export function instanteDaMarca(eventos: readonly EventoTrace[], nome: string): number {
  const marca = eventos.find((e) => e.name === nome && e.cat?.includes('blink.user_timing'));
  if (!marca) {
    throw new Error(`mark ${nome} not in the trace`);
  }
  return marca.ts;
}

/** Collections run inside any task, the tracer's own ones included: they show no app work. */
const SO_COLETA = new Set(['V8.GC_MC_BACKGROUND_MARKING', 'MajorGC', 'MinorGC']);

export interface FiltroTarefas {
  /** Only tasks that start at or after this trace time. */
  desde?: number;
  /** Only tasks that start before this trace time. */
  ate?: number;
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
    .filter(
      (e) => TAREFAS.has(e.name) && e.ts >= (filtro.desde ?? -Infinity) && e.ts < (filtro.ate ?? Infinity),
    )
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

export function mediana(valores: readonly number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 === 1 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
}

/** Longest-task limits of the benches at 4x CPU: the goal, and where the bench fails. */
export const META_TAREFA_MS = 100;
export const LIMITE_TAREFA_MS = 150;
export const LENTIDAO_CPU = 4;
export const RODADAS_TAREFA = 5;

/** What one step of a bench gives: its longest task in each run. */
export interface MedidaTarefa {
  passo: string;
  rodadas: Tarefa[];
}

/** Prints one run's longest task. */
export function relatarRodada(passo: string, i: number, tarefa: Tarefa): void {
  console.log(`${passo}, run ${i}: longest task ${tarefa.ms.toFixed(0)} ms — ${tarefa.detalhe}`);
}

/** Runs `rodada` RODADAS_TAREFA times and gathers each step's longest tasks. */
export async function repetir(
  titulo: string,
  rodada: () => Promise<Record<string, Tarefa>>,
): Promise<MedidaTarefa[]> {
  console.log(`\n=== ${titulo} (${RODADAS_TAREFA} runs, ${LENTIDAO_CPU}x CPU throttling) ===`);
  const porPasso = new Map<string, Tarefa[]>();
  for (let i = 1; i <= RODADAS_TAREFA; i++) {
    for (const [passo, tarefa] of Object.entries(await rodada())) {
      relatarRodada(passo, i, tarefa);
      porPasso.set(passo, [...(porPasso.get(passo) ?? []), tarefa]);
    }
  }
  return [...porPasso].map(([passo, rodadas]) => ({ passo, rodadas }));
}

/** What a bench of rows gives: its longest task in each run, against its own limit. */
export interface MedidaRodadas {
  rodadas: Tarefa[];
  faturas: number;
  lentidaoCpu: number;
  limiteMs: number;
}

/** Runs one measure after the other, logging each run's longest task. */
export async function medirRodadas(
  vezes: number,
  rodada: () => Promise<{ tarefa: Tarefa; faturas: number }>,
): Promise<Pick<MedidaRodadas, 'rodadas' | 'faturas'>> {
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
export function relatarTarefas(oQue: string, medida: MedidaRodadas): boolean {
  const maior = Math.max(...medida.rodadas.map((t) => t.ms));
  const ok = maior <= medida.limiteMs;
  console.log(
    `\n${oQue}, ${medida.lentidaoCpu}x CPU throttling, ` +
      `${medida.rodadas.length} runs: longest task ${maior.toFixed(0)} ms ` +
      `(limit ${medida.limiteMs} ms) ${ok ? 'ok' : 'FAILED'}`,
  );
  return ok;
}
