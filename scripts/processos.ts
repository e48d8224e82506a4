import { ChildProcess, spawn } from 'node:child_process';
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
    const filho = spawn(comando, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    filho.on('error', falha);
    filho.on('exit', (codigo) => {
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

/** Long-running processes still up, stopped when this one ends. */
const servicos = new Set<ChildProcess>();
let vigiando = false;

function pararServicos(): void {
  for (const filho of servicos) {
    if (!filho.killed) {
      filho.kill('SIGTERM');
    }
  }
}

/** Once, with the first process: a script that starts many adds no listener per process. */
function vigiarSaida(): void {
  process.on('exit', pararServicos);
  process.on('SIGINT', () => {
    pararServicos();
    process.exit(130);
  });
  process.on('SIGTERM', () => {
    pararServicos();
    process.exit(143);
  });
}

/** Starts a long-running process that is stopped when this one ends. */
export function iniciarServico(comando: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  if (!vigiando) {
    vigiando = true;
    vigiarSaida();
  }
  const filho = spawn(comando, args, { cwd: raiz, stdio: 'inherit', env: { ...process.env, ...env } });
  servicos.add(filho);
  filho.once('exit', () => servicos.delete(filho));
  return filho;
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
