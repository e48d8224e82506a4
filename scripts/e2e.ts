/**
 * Runs the end-to-end tests on a NE and a SE build, each split into shards that run side by
 * side. Every shard has its own sandbox, app server and build folder; all the ports of one run
 * stay within +0..+49 of E2E_PORTA_SANDBOX and E2E_PORTA_APP, so two runs never meet.
 *
 *   E2E_BUILDS  builds to run, comma-separated (default: tumari-android-qa,firande-android-qa)
 *   E2E_SHARDS  shards per build (default: by the machine's idle cores, 1 when tests are named)
 *
 * Arguments go to Playwright: a file, `-g pattern`, ...; `--shard=k/n` runs only shard k of n
 * of each build, on the ports it has in a whole run.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';

import { ngBuild } from './ng-build';
import { executar, raiz } from './processos';

const FAIXA = 50;
const BUILDS_PADRAO = ['tumari-android-qa', 'firande-android-qa'];

interface Shard {
  build: string;
  indice: number;
  total: number;
  portaSandbox: number;
  portaApp: number;
  pasta: string;
}

const PEDIDO_SHARD = /^--shard=(\d+)\/(\d+)$/;
const shardPedido = process.argv
  .slice(2)
  .map((a) => PEDIDO_SHARD.exec(a))
  .find(Boolean);
const argumentos = process.argv.slice(2).filter((a) => !PEDIDO_SHARD.test(a));
const portaSandbox = Number(process.env.E2E_PORTA_SANDBOX ?? '4010');
const portaApp = Number(process.env.E2E_PORTA_APP ?? '4300');
const builds = (process.env.E2E_BUILDS ?? process.env.E2E_BUILD ?? BUILDS_PADRAO.join(','))
  .split(',')
  .map((b) => b.trim())
  .filter(Boolean);

/** One Chromium, one sandbox and one app server per shard. */
function shardsPorBuild(): number {
  if (shardPedido) {
    return Number(shardPedido[2]);
  }
  const pedido = process.env.E2E_SHARDS;
  if (pedido) {
    const n = Number(pedido);
    if (!Number.isInteger(n) || n < 1) {
      throw new Error(`E2E_SHARDS must be a whole number from 1, not "${pedido}"`);
    }
    return n;
  }
  // A file or a pattern is usually a handful of tests: one shard each is quicker to start.
  if (argumentos.length > 0) {
    return 1;
  }
  // Each shard runs one test at a time, so shards are the only parallelism; a shard is mostly
  // a Chromium waiting on the app, so about one core each, two left for the servers. The load
  // a full run leaves from its own builds passes in seconds; only a machine busy beyond its
  // cores (other suites beside this one) lowers the count.
  const nucleos = availableParallelism();
  const livres = Math.max(0, nucleos - Math.max(0, loadavg()[0] - nucleos));
  return Math.min(4, Math.max(1, Math.floor((livres - 2) / builds.length)));
}

function planejar(): Shard[] {
  const total = shardsPorBuild();
  const todos = builds.flatMap((build, b) =>
    Array.from({ length: total }, (_, i): Shard => {
      const deslocamento = b * total + i;
      return {
        build,
        indice: i + 1,
        total,
        portaSandbox: portaSandbox + deslocamento,
        portaApp: portaApp + deslocamento,
        pasta: `dist/e2e-${portaSandbox + deslocamento}`,
      };
    }),
  );
  const shards = shardPedido ? todos.filter((s) => s.indice === Number(shardPedido[1])) : todos;
  if (shardPedido && shards.length === 0) {
    throw new Error(`--shard=${shardPedido[1]}/${shardPedido[2]}: no such shard`);
  }
  if (todos.length > FAIXA) {
    throw new Error(`${todos.length} shards do not fit the band of ${FAIXA} ports; lower E2E_SHARDS`);
  }
  const sandboxes = new Set(todos.map((s) => s.portaSandbox));
  if (todos.some((s) => sandboxes.has(s.portaApp))) {
    throw new Error(
      `the sandbox ports (${portaSandbox}+) and the app ports (${portaApp}+) overlap; keep them ${todos.length} or more apart`,
    );
  }
  return shards;
}

function nome(shard: Shard): string {
  return `${shard.build} ${shard.indice}/${shard.total}`;
}

/** Each shard's build has its own sandbox address written in. */
async function construir(shard: Shard): Promise<void> {
  const env = { APP_BUILD: shard.build, SANDBOX_URL: enderecoSandbox(shard) };
  await executar(`Configuração ${nome(shard)}`, 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], env);
  await ngBuild(`Build ${nome(shard)}`, ['--output-path', shard.pasta], env);
}

function enderecoSandbox(shard: Shard): string {
  return `http://127.0.0.1:${shard.portaSandbox}`;
}

const TEXTOS = /\.(js|mjs|html|css|json|txt|webmanifest)$/;

/**
 * The shards of one build differ only in the sandbox address, so the others copy the first
 * shard's build and rewrite that address: one Angular build per region instead of per shard.
 */
async function copiarBuild(origem: Shard, destino: Shard): Promise<void> {
  console.log(`\n=== Build ${nome(destino)} (copy of ${nome(origem)}) ===`);
  await rm(destino.pasta, { recursive: true, force: true });
  await cp(origem.pasta, destino.pasta, { recursive: true });
  const de = enderecoSandbox(origem);
  const para = enderecoSandbox(destino);
  const entradas = await readdir(destino.pasta, { recursive: true, withFileTypes: true });
  for (const entrada of entradas) {
    if (!entrada.isFile() || !TEXTOS.test(entrada.name)) {
      continue;
    }
    const caminho = join(entrada.parentPath, entrada.name);
    const texto = await readFile(caminho, 'utf8');
    if (texto.includes(de)) {
      await writeFile(caminho, texto.split(de).join(para));
    }
  }
}

/** Runs one shard, each of its lines prefixed by the build and shard; resolves with its exit code. */
function testar(shard: Shard): Promise<number> {
  const prefixo = `[${nome(shard)}] `;
  const args = ['playwright', 'test', ...argumentos];
  if (shard.total > 1) {
    args.push(`--shard=${shard.indice}/${shard.total}`, '--pass-with-no-tests');
  }
  const filho: ChildProcess = spawn('npx', args, {
    cwd: raiz,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      E2E_BUILD: shard.build,
      E2E_SHARD: `${shard.indice}`,
      E2E_PORTA_SANDBOX: `${shard.portaSandbox}`,
      E2E_PORTA_APP: `${shard.portaApp}`,
      E2E_DIST: shard.pasta,
    },
  });
  for (const [origem, destino] of [
    [filho.stdout, process.stdout],
    [filho.stderr, process.stderr],
  ] as const) {
    let resto = '';
    origem?.on('data', (bloco: Buffer) => {
      const linhas = (resto + bloco.toString()).split('\n');
      resto = linhas.pop() ?? '';
      for (const linha of linhas) {
        destino.write(`${prefixo}${linha}\n`);
      }
    });
    origem?.on('end', () => {
      if (resto) {
        destino.write(`${prefixo}${resto}\n`);
      }
    });
  }
  return new Promise((ok) => {
    filho.on('error', () => ok(1));
    filho.on('exit', (codigo) => ok(codigo ?? 1));
  });
}

try {
  const shards = planejar();
  console.log(
    `\n${shards.length} shard(s): ${shards.map((s) => `${nome(s)} on ${s.portaSandbox}/${s.portaApp}`).join(', ')}`,
  );
  try {
    const primeiros = new Map<string, Shard>();
    for (const shard of shards) {
      const primeiro = primeiros.get(shard.build);
      if (primeiro) {
        await copiarBuild(primeiro, shard);
      } else {
        await construir(shard);
        primeiros.set(shard.build, shard);
      }
    }
  } finally {
    // Leave the default settings for the other steps.
    await executar('Configuração padrão', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
      APP_BUILD: 'tumari-android-qa',
    });
  }
  console.log('\n=== Testes ponta a ponta ===');
  const inicio = Date.now();
  const resultados = await Promise.all(
    shards.map(async (shard) => {
      const comeco = Date.now();
      const codigo = await testar(shard);
      return { shard, codigo, segundos: (Date.now() - comeco) / 1000 };
    }),
  );
  console.log('\n=== Resumo ponta a ponta ===');
  for (const { shard, codigo, segundos } of resultados) {
    console.log(
      `${nome(shard)}: ${codigo === 0 ? 'ok' : `FALHOU (exit ${codigo})`} (${segundos.toFixed(0)}s)`,
    );
  }
  const falhas = resultados.filter((r) => r.codigo !== 0);
  console.log(`Total: ${((Date.now() - inicio) / 1000).toFixed(0)}s`);
  if (falhas.length > 0) {
    throw new Error(`End-to-end failed in: ${falhas.map((f) => nome(f.shard)).join(', ')}`);
  }
} catch (erro) {
  console.error(`\n${(erro as Error).message}`);
  process.exit(1);
}
