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
import { ChildProcess } from 'node:child_process';
import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';

import { portaRecusadaPeloChromium } from './portas-recusadas';
import { ngBuild } from './ng-build';
import { aguardar, emParada, executar, iniciarServico, pararServico, raiz } from './processos';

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
  for (const shard of todos) {
    for (const [variavel, porta] of [
      ['E2E_PORTA_SANDBOX', shard.portaSandbox],
      ['E2E_PORTA_APP', shard.portaApp],
    ] as const) {
      if (portaRecusadaPeloChromium(porta)) {
        throw new Error(
          `port ${porta} (${variavel} band, ${nome(shard)}) is one Chromium refuses to connect to; choose another ${variavel}`,
        );
      }
    }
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

const TSX = join(raiz, 'node_modules/.bin/tsx');

/** Refuses a port something else holds, before a server of this run could meet it. */
function portaLivre(porta: number): Promise<void> {
  return new Promise((ok, falha) => {
    const teste = createServer();
    teste.once('error', () =>
      falha(new Error(`port ${porta} is taken: another run, or a server an earlier run left behind`)),
    );
    teste.listen(porta, '127.0.0.1', () => teste.close(() => ok()));
  });
}

/** Copies a process's lines to ours, each prefixed by the build and shard. */
function prefixar(filho: ChildProcess, shard: Shard): void {
  const prefixo = `[${nome(shard)}] `;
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
}

/** Starts a server of the shard and waits for its address; it must not end before answering. */
async function servidor(
  shard: Shard,
  script: string,
  env: NodeJS.ProcessEnv,
  url: string,
): Promise<ChildProcess> {
  const filho = iniciarServico(TSX, [script], env, ['ignore', 'ignore', 'pipe']);
  prefixar(filho, shard);
  const encerrou = new Promise<never>((_, falha) =>
    filho.once('exit', (codigo) => falha(new Error(`${script} of ${nome(shard)} ended (exit ${codigo})`))),
  );
  await Promise.race([aguardar(url, 60_000), encerrou]);
  return filho;
}

/** The exit code of a process, once it has ended; none while the run stops on a signal. */
function fim(filho: ChildProcess): Promise<number> {
  return new Promise((ok) => {
    const terminar = (codigo: number) => {
      if (!emParada()) {
        ok(codigo);
      }
    };
    if (filho.exitCode !== null) {
      terminar(filho.exitCode);
      return;
    }
    filho.once('error', () => terminar(1));
    filho.once('exit', (codigo) => terminar(codigo ?? 1));
  });
}

/**
 * Runs one shard: its sandbox and app server, then Playwright, each in a process group of its
 * own that this run stops on every ending; resolves with Playwright's exit code.
 */
async function testar(shard: Shard): Promise<number> {
  const servidores: ChildProcess[] = [];
  try {
    await portaLivre(shard.portaSandbox);
    await portaLivre(shard.portaApp);
    servidores.push(
      await servidor(
        shard,
        'sandbox/src/server.ts',
        {
          SANDBOX_CONTROLE: '1',
          SANDBOX_PORT: `${shard.portaSandbox}`,
          SANDBOX_ORIGENS: `http://127.0.0.1:${shard.portaApp}`,
        },
        `${enderecoSandbox(shard)}/paginas/ping`,
      ),
    );
    servidores.push(
      await servidor(
        shard,
        'scripts/serve-app.ts',
        { APP_DIST: shard.pasta, APP_PORT: `${shard.portaApp}` },
        `http://127.0.0.1:${shard.portaApp}/`,
      ),
    );
    const args = ['test', ...argumentos];
    if (shard.total > 1) {
      args.push(`--shard=${shard.indice}/${shard.total}`, '--pass-with-no-tests');
    }
    const playwright = iniciarServico(
      join(raiz, 'node_modules/.bin/playwright'),
      args,
      {
        E2E_BUILD: shard.build,
        E2E_SHARD: `${shard.indice}`,
        E2E_PORTA_SANDBOX: `${shard.portaSandbox}`,
        E2E_PORTA_APP: `${shard.portaApp}`,
        E2E_DIST: shard.pasta,
        // The servers are this run's, started above.
        E2E_SERVIDORES_DO_RUNNER: '1',
      },
      ['ignore', 'pipe', 'pipe'],
    );
    prefixar(playwright, shard);
    const codigo = await fim(playwright);
    await pararServico(playwright);
    return codigo;
  } catch (erro) {
    console.error(`[${nome(shard)}] ${(erro as Error).message}`);
    return 1;
  } finally {
    await Promise.all(servidores.map((s) => pararServico(s)));
  }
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
