/*
 * Starts real scripts through tsx and checks from the outside how they end. Most tests run a
 * fixture, read the pids it prints as `servico N` and `passo N`, end the run or a shell above it,
 * and watch which pids survive. The last ones start the end-to-end run on a refused port and read
 * its exit code and output. Shells, signals and process groups are used directly, so a POSIX
 * system is needed.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { raiz } from './processos';

const TSX = join(raiz, 'node_modules/.bin/tsx');

/**
 * Signal 0 delivers nothing and only checks that the pid exists; the call throws once it is gone.
 * An ended process still counts until its parent reaps it, so the tests poll for the end.
 */
function vivo(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Runs a script of this folder; resolves with its exit code and what it wrote. */
function rodar(script: string, env: NodeJS.ProcessEnv = {}) {
  const filho = spawn(TSX, [join(raiz, script)], {
    cwd: raiz,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let saida = '';
  filho.stdout.on('data', (b: Buffer) => (saida += b.toString()));
  filho.stderr.on('data', (b: Buffer) => (saida += b.toString()));
  // The code is null when a signal ended the process, so a numeric expectation also proves that
  // the process exited by itself.
  const fim = new Promise<number | null>((ok) => filho.on('exit', (codigo) => ok(codigo)));
  // `saida` is a function because the string is replaced with each block; a plain value would stay
  // empty.
  return { filho, fim, saida: () => saida };
}

describe("the runner's endings", () => {
  // The shell convention of 128 plus the signal's number: SIGTERM is 15, so 143; SIGINT is 2, so
  // 130.
  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
  ] as const)(
    'on %s it stops every step and service it started, their children too',
    async (sinal, codigo) => {
      const execucao = rodar('scripts/testing/execucao-com-filhos.ts');
      await expect
        .poll(() => /servico \d+/.test(execucao.saida()) && /passo \d+/.test(execucao.saida()), {
          timeout: 15_000,
        })
        .toBe(true);
      const pids = [...execucao.saida().matchAll(/(?:servico|passo) (\d+)/g)].map((m) => Number(m[1]));
      // Without this check, pids that had already died would let the final poll pass for nothing.
      expect(pids.every(vivo)).toBe(true);

      execucao.filho.kill(sinal);

      expect(await execucao.fim).toBe(codigo);
      await expect.poll(() => pids.filter(vivo), { timeout: 5_000 }).toEqual([]);
    },
    30_000,
  );

  /** The run under a shell, as `npm run` starts it; `fora` wraps that shell once more. */
  async function sobShell(fora: boolean) {
    // The trailing `true` keeps the shell alive as the run's parent; some shells replace
    // themselves with their last command.
    const shell = `"${TSX}" scripts/testing/execucao-com-filhos.ts; true`;
    // `detached` makes this shell the leader of a new process group, so a negative pid can later
    // reach every member, even after the leader has died.
    const filho = spawn('sh', ['-c', fora ? `sh -c '${shell}' & wait` : shell], {
      cwd: raiz,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let saida = '';
    filho.stdout.on('data', (b: Buffer) => (saida += b.toString()));
    await expect
      .poll(() => /servico \d+/.test(saida) && /passo \d+/.test(saida), { timeout: 15_000 })
      .toBe(true);
    return { filho, pids: [...saida.matchAll(/(?:servico|passo) (\d+)/g)].map((m) => Number(m[1])) };
  }

  it('when the shell npm started it under ends (a TERM to npm stops only that), it stops too', async () => {
    const { filho, pids } = await sobShell(false);
    // A positive pid hits the shell alone, and SIGKILL gives it no chance to pass anything on: the
    // run has to notice by itself.
    process.kill(filho.pid!, 'SIGKILL');
    await expect.poll(() => pids.filter(vivo), { timeout: 10_000 }).toEqual([]);
  }, 30_000);

  it('an ancestor farther up that ends (nohup, a script done) leaves the run going', async () => {
    const { filho, pids } = await sobShell(true);
    process.kill(filho.pid!, 'SIGKILL');
    // That nothing happens cannot be polled for, so the test waits a fixed time before looking.
    await new Promise((pronto) => setTimeout(pronto, 3000));
    expect(pids.filter(vivo)).toEqual(pids);
    // The rest of the group, the run itself included, is ended by hand.
    process.kill(-filho.pid!, 'SIGTERM');
    await expect.poll(() => pids.filter(vivo), { timeout: 15_000 }).toEqual([]);
  }, 40_000);

  // In the second case the app band starts at 5999, so shard 2, one port further, lands on 6000.
  it.each([
    ['the sandbox band', { E2E_PORTA_SANDBOX: '6000', E2E_PORTA_APP: '7150', E2E_SHARDS: '1' }],
    ["the app band's second shard", { E2E_PORTA_SANDBOX: '7100', E2E_PORTA_APP: '5999', E2E_SHARDS: '2' }],
  ])(
    'the end-to-end run refuses a port Chromium will not reach, in %s, before building anything',
    async (_caso, portas) => {
      const execucao = rodar('scripts/e2e.ts', { E2E_BUILDS: 'tumari-android-qa', ...portas });
      // A run that hangs is killed before the test's own 30 s limit; its code is then null and the
      // check for 1 fails.
      const prazo = setTimeout(() => execucao.filho.kill('SIGKILL'), 20_000);
      const codigo = await execucao.fim;
      clearTimeout(prazo);
      expect(codigo).toBe(1);
      expect(execucao.saida()).toMatch(/port 6000 .*Chromium refuses/);
      expect(execucao.saida()).not.toContain('=== Build');
    },
    30_000,
  );
});
