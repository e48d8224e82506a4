/** Times the step from choosing a unit to home's cards, in Chromium with a slowed CPU. */
import type { ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, devices, type Browser, type Page } from 'playwright-core';

import { aguardar, executar, iniciarServico, raiz } from './processos';

const build = 'tumari-android-qa';
const portaSandbox = process.env.BENCH_PORTA_SANDBOX ?? '4910';
const portaApp = process.env.BENCH_PORTA_APP ?? '4920';
const pasta = 'dist/bench-e2e';
const sandbox = `http://127.0.0.1:${portaSandbox}`;
const app = `http://127.0.0.1:${portaApp}`;
const CPF = '39745821691';
const SENHA = 'Luz2Casa9Sol';
const UC = '7003218801';
const RODADAS = 5;
const LENTIDAO_CPU = 4;
// tsx itself rather than npx: npx does not pass SIGTERM on, which would leave the servers running.
const tsx = resolve(raiz, 'node_modules/.bin/tsx');

export interface MedidaHome {
  rodadas: number[];
  lentidaoCpu: number;
}

async function construir(): Promise<void> {
  const env = { APP_BUILD: build, SANDBOX_URL: sandbox };
  try {
    await executar('Configuração bench e2e', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], env);
    await executar('Build bench e2e', 'npx', ['ng', 'build', '--output-path', pasta], env);
  } finally {
    // Leave the default settings for the other steps, even when the build fails.
    await executar('Configuração padrão', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
      APP_BUILD: build,
    });
  }
}

function parar(servico: ChildProcess): Promise<void> {
  if (servico.exitCode !== null || servico.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise((ok) => {
    servico.once('exit', () => ok());
    servico.kill('SIGTERM');
  });
}

async function reiniciarSandbox(): Promise<void> {
  const r = await fetch(`${sandbox}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!r.ok) {
    throw new Error(`sandbox reset: ${r.status}`);
  }
}

/** The page on top of the stack: Ionic keeps the ones below in the DOM, hidden. */
const paginaAtual = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function rodada(navegador: Browser): Promise<number> {
  await reiniciarSandbox();
  const contexto = await navegador.newContext({
    // The phone the end-to-end tests use, so Ionic picks the same mode and layout.
    ...devices['Pixel 7'],
    baseURL: app,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    const page = await contexto.newPage();
    // A returning user: the tutorial is not shown.
    await page.addInitScript(() => localStorage.setItem('autoatendimento.firstTimeAccess', 'true'));
    await page.goto('/login');
    const login = paginaAtual(page);
    await login.getByLabel('Digite aqui seu CPF ou CNPJ').pressSequentially(CPF);
    await login.getByLabel('Digite aqui sua senha').fill(SENHA);
    await login.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.waitForURL(/\/selecionar-imovel$/);
    const lista = paginaAtual(page).getByRole('list', { name: 'Unidades consumidoras' });
    await lista.waitFor({ state: 'visible' });
    await page.getByText('Aguarde um instante...').waitFor({ state: 'hidden' });
    const entrada = lista.getByRole('listitem').filter({ hasText: UC });
    await entrada.waitFor({ state: 'visible' });

    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
    // Both ends are read on the page's clock, so the tool's round trips stay out of the figure.
    await page.evaluate(() => {
      const w = window as unknown as { __inicioBench?: number };
      addEventListener('click', () => (w.__inicioBench ??= performance.now()), { capture: true });
    });
    await entrada.click();
    const ms = await page.waitForFunction(
      () => {
        const card = Array.from(document.querySelectorAll('app-home app-card-home')).find((c) =>
          c.textContent?.includes('Faturas em aberto'),
        );
        const inicio = (window as unknown as { __inicioBench?: number }).__inicioBench;
        return card?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          inicio !== undefined
          ? performance.now() - inicio
          : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await ms.jsonValue()) as number;
  } finally {
    await contexto.close();
  }
}

/** Builds and serves the QA app against its own sandbox, then times the runs. */
export async function medirHome(): Promise<MedidaHome> {
  await construir();
  const servicos: ChildProcess[] = [];
  let navegador: Browser | undefined;
  try {
    servicos.push(
      iniciarServico(tsx, ['sandbox/src/server.ts'], {
        SANDBOX_PORT: portaSandbox,
        SANDBOX_CONTROLE: '1',
        SANDBOX_ORIGENS: app,
      }),
    );
    servicos.push(iniciarServico(tsx, ['scripts/serve-app.ts'], { APP_DIST: pasta, APP_PORT: portaApp }));
    await aguardar(`${sandbox}/paginas/ping`);
    await aguardar(`${app}/`);
    navegador = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    console.log(`\n=== Unit choice to home (${RODADAS} runs, ${LENTIDAO_CPU}x CPU throttling) ===`);
    const rodadas: number[] = [];
    for (let i = 1; i <= RODADAS; i++) {
      const ms = await rodada(navegador);
      console.log(`run ${i}: ${ms.toFixed(0)} ms`);
      rodadas.push(ms);
    }
    return { rodadas, lentidaoCpu: LENTIDAO_CPU };
  } finally {
    await navegador?.close();
    await Promise.all(servicos.map(parar));
  }
}
