import { ChildProcess, spawn, StdioOptions } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const raiz = resolve(import.meta.dirname, '..');

/** Runs a command to its end; rejects naming the step when it fails. */
export function executar(
  passo: string,
  comando: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
  cwd = raiz,
): Promise<void> {
  return new Promise((ok, falha) => {
    console.log(`\n=== ${passo} ===`);
    const inicio = Date.now();
    // In a group of its own too: a step is often a tree (npx, then node) that must end whole;
    // outside the terminal's group it reads nothing from the terminal.
    const filho = spawn(comando, args, {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: true,
      env: { ...process.env, ...env },
    });
    acompanhar(filho, true);
    filho.on('error', falha);
    filho.on('exit', (codigo) => {
      if (parando) {
        // A step stopped by a signal to this run: the run ends once everything has stopped.
        return;
      }
      const segundos = ((Date.now() - inicio) / 1000).toFixed(1);
      if (codigo === 0) {
        console.log(`--- ${passo}: ok (${segundos}s)`);
        ok();
      } else {
        falha(new Error(`${passo} failed (exit ${codigo})`));
      }
    });
  });
}

/**
 * Every process this one started and that may still run: a step, or a long-running service in
 * a process group of its own (a service is often a tree: npx, tsx, node). They are stopped on
 * every ending of this one: its own exit, Ctrl-C, a TERM or a hang-up.
 */
interface Acompanhado {
  processo: ChildProcess;
  grupo: boolean;
  terminou: boolean;
}
const acompanhados = new Set<Acompanhado>();
let vigiando = false;
/** A signal came: this run is stopping what it started and then exits. */
let parando = false;

/** Whether the run is stopping on a signal; what ends meanwhile is no result to report. */
export function emParada(): boolean {
  return parando;
}
/** How long a stopped process may take to tidy up (Playwright closes its browser) before it is killed. */
const PRAZO_PARADA_MS = 10_000;
const SAIDA_POR_SINAL: Partial<Record<NodeJS.Signals, number>> = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };

/** Sends a signal to a process or its whole group; one that is gone already is left alone. */
function sinalizar(alvo: Acompanhado, sinal: NodeJS.Signals): void {
  const pid = alvo.processo.pid;
  // A group outlives its first process when that one hands on to others, so it is signalled anyway.
  if (pid === undefined || (alvo.terminou && !alvo.grupo)) {
    return;
  }
  try {
    process.kill(alvo.grupo ? -pid : pid, sinal);
  } catch {
    // Nothing left to stop.
  }
}

function acompanhar(processo: ChildProcess, grupo: boolean): void {
  if (!vigiando) {
    vigiando = true;
    vigiarSaida();
  }
  const alvo: Acompanhado = { processo, grupo, terminou: false };
  acompanhados.add(alvo);
  processo.once('exit', () => {
    alvo.terminou = true;
    if (!grupo) {
      acompanhados.delete(alvo);
    }
  });
}

/** Stops everything still running: the signal first, then a kill for what is left after the wait. */
async function pararTudo(sinal: NodeJS.Signals): Promise<void> {
  const alvos = [...acompanhados];
  for (const alvo of alvos) {
    sinalizar(alvo, sinal);
  }
  const fim = Date.now() + PRAZO_PARADA_MS;
  while (alvos.some((a) => !a.terminou) && Date.now() < fim) {
    await new Promise((pronto) => setTimeout(pronto, 100));
  }
  for (const alvo of alvos) {
    sinalizar(alvo, 'SIGKILL');
  }
}

/** The parent of a process, read from Linux's /proc; nothing elsewhere or once it is gone. */
function paiDe(pid: number): number | undefined {
  try {
    const estado = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const pai = Number(estado.slice(estado.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(pai) ? pai : undefined;
  } catch {
    return undefined;
  }
}

function parar(sinal: NodeJS.Signals, codigo: number): void {
  if (parando) {
    return;
  }
  parando = true;
  console.error(`\nStopping what this run started (exit ${codigo})`);
  void pararTudo(sinal).finally(() => process.exit(codigo));
}

/** Once, with the first process: a script that starts many adds no listener per process. */
function vigiarSaida(): void {
  // At the exit nothing can be awaited: what still runs is killed outright.
  process.on('exit', () => {
    for (const alvo of acompanhados) {
      sinalizar(alvo, 'SIGKILL');
    }
  });
  for (const [sinal, codigo] of Object.entries(SAIDA_POR_SINAL) as [NodeJS.Signals, number][]) {
    process.on(sinal, () => parar(sinal, codigo));
  }
  // A TERM to `npm run` ends npm's shell but never reaches this process (nor tsx between the
  // two): once the process that started this one, or the one that started its parent, is
  // gone, the run is over as if the terminal had hung up. A run left to go on by an ancestor
  // farther up (nohup, a script that ends) is not touched.
  const pai = process.ppid;
  const avo = paiDe(pai);
  if (avo !== undefined) {
    setInterval(() => {
      if (process.ppid !== pai || paiDe(pai) !== avo) {
        // Ctrl-C's stop is the one Playwright ends most tidily on.
        parar('SIGINT', SAIDA_POR_SINAL.SIGHUP ?? 129);
      }
    }, 1000).unref();
  }
}

/**
 * Starts a long-running process, in a process group of its own so that its whole tree can be
 * stopped, and stops it when this one ends.
 */
export function iniciarServico(
  comando: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
  stdio: StdioOptions = ['ignore', 'inherit', 'inherit'],
): ChildProcess {
  const filho = spawn(comando, args, { cwd: raiz, stdio, detached: true, env: { ...process.env, ...env } });
  acompanhar(filho, true);
  return filho;
}

/** Stops a service started here, its whole group, and resolves once its first process has ended. */
export async function pararServico(filho: ChildProcess): Promise<void> {
  const alvo = [...acompanhados].find((a) => a.processo === filho);
  if (!alvo) {
    return;
  }
  const terminou = new Promise<void>((pronto) =>
    alvo.terminou ? pronto() : filho.once('exit', () => pronto()),
  );
  sinalizar(alvo, 'SIGTERM');
  const prazo = setTimeout(() => sinalizar(alvo, 'SIGKILL'), PRAZO_PARADA_MS);
  await terminou;
  clearTimeout(prazo);
  // What the group's first process left behind goes too.
  sinalizar(alvo, 'SIGKILL');
  acompanhados.delete(alvo);
}

/** Waits until an address answers. */
export async function aguardar(url: string, limiteMs = 120_000): Promise<void> {
  const fim = Date.now() + limiteMs;
  while (Date.now() < fim) {
    try {
      const r = await fetch(url);
      if (r.status < 500) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${url} did not answer in ${limiteMs / 1000}s`);
}
