/** What the browser benches share: their own build, sandbox and app server, and a logged-in phone. */
import type { ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { argumentosChromium, executavelChromium } from './chromium';
import { ngBuild } from './ng-build';
import { aguardar, executar, iniciarServico, raiz } from './processos';

const portaSandbox = process.env.BENCH_PORTA_SANDBOX ?? '4910';
/** The app's port; the blank app is served on the next one and Lighthouse drives the one after. */
export const portaApp = Number(process.env.BENCH_PORTA_APP ?? '4920');
const sandbox = `http://127.0.0.1:${portaSandbox}`;
export const app = `http://127.0.0.1:${portaApp}`;
// tsx itself rather than npx: npx does not pass SIGTERM on, which would leave the servers running.
const tsx = resolve(raiz, 'node_modules/.bin/tsx');

export interface BuildDoBench {
  /** Build identification the app is configured with. */
  build: string;
  /** Output folder, one per bench so they do not overwrite each other. */
  pasta: string;
  /** Name of the build steps in the log. */
  rotulo: string;
}

async function construir({ build, pasta, rotulo }: BuildDoBench): Promise<void> {
  const env = { APP_BUILD: build, SANDBOX_URL: sandbox };
  try {
    await executar(`Configuração ${rotulo}`, 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], env);
    await ngBuild(`Build ${rotulo}`, ['--output-path', pasta], env);
  } finally {
    // Leave the default settings for the other steps, even when the build fails.
    await executar('Configuração padrão', 'npx', ['tsx', 'scripts/gerar-configuracao.ts'], {
      APP_BUILD: 'tumari-android-qa',
    });
  }
}

export function parar(servico: ChildProcess): Promise<void> {
  if (servico.exitCode !== null || servico.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise((ok) => {
    servico.once('exit', () => ok());
    servico.kill('SIGTERM');
  });
}

/** Serves a built app on a port of the bench, till `parar`. */
export function servirApp(pasta: string, porta: number): ChildProcess {
  return iniciarServico(tsx, ['scripts/serve-app.ts'], { APP_DIST: pasta, APP_PORT: String(porta) });
}

/** Folders built by this run: a second bench on the same build serves the same files. */
const construidas = new Set<string>();

/** Builds and serves the app against its own sandbox, hands a browser to `medir`, then stops all. */
export async function comAppNoNavegador<T>(
  alvo: BuildDoBench,
  medir: (navegador: Browser) => Promise<T>,
): Promise<T> {
  if (!construidas.has(alvo.pasta)) {
    await construir(alvo);
    construidas.add(alvo.pasta);
  }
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
    servicos.push(servirApp(alvo.pasta, portaApp));
    await aguardar(`${sandbox}/paginas/ping`);
    await aguardar(`${app}/`);
    navegador = await chromium.launch({
      executablePath: executavelChromium,
      headless: true,
      args: argumentosChromium,
    });
    return await medir(navegador);
  } finally {
    await navegador?.close();
    await Promise.all(servicos.map(parar));
  }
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
export const paginaAtual = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** One run on a fresh sandbox and a fresh phone; the phone is closed when `rodar` ends. */
export async function comCelular<T>(
  navegador: Browser,
  rodar: (page: Page, contexto: BrowserContext) => Promise<T>,
): Promise<T> {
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
    return await rodar(page, contexto);
  } finally {
    await contexto.close();
  }
}

/** Logs in and returns the list of units the customer is shown. */
export async function entrarAteUnidades(page: Page, documento: string, senha: string): Promise<Locator> {
  await page.goto('/login');
  const login = paginaAtual(page);
  await login.getByLabel('Digite aqui seu CPF ou CNPJ').pressSequentially(documento);
  await login.getByLabel('Digite aqui sua senha').fill(senha);
  await login.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL(/\/selecionar-imovel$/);
  return paginaAtual(page).getByRole('list', { name: 'Unidades consumidoras' });
}

/**
 * Waits until the page has sent no request for `quietoMs`, as a user pauses before the next tap:
 * what the app fetches ahead in the meantime is then in place (at most `limiteMs`).
 */
export async function esperarRedeQuieta(page: Page, quietoMs = 700, limiteMs = 15_000): Promise<void> {
  let ultima = Date.now();
  let pendentes = 0;
  const comeca = () => {
    pendentes++;
    ultima = Date.now();
  };
  const termina = () => {
    pendentes--;
    ultima = Date.now();
  };
  page.on('request', comeca);
  page.on('requestfinished', termina);
  page.on('requestfailed', termina);
  try {
    const fim = Date.now() + limiteMs;
    while (Date.now() < fim && (pendentes > 0 || Date.now() - ultima < quietoMs)) {
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', comeca);
    page.off('requestfinished', termina);
    page.off('requestfailed', termina);
  }
}

/** Waits until the chart's canvas holds pixels, then lets its growing animation run out. */
export async function esperarGraficoDesenhado(page: Page, seletorCanvas: string): Promise<void> {
  await page.waitForFunction(
    (seletor) => {
      const canvas = document.querySelector<HTMLCanvasElement>(seletor);
      const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      return pixels !== undefined && canvas!.width > 0 && pixels.some((v) => v !== 0);
    },
    seletorCanvas,
    { polling: 100, timeout: 60_000 },
  );
  await page.waitForTimeout(1500);
}

/** Slows the page's CPU down, as a modest phone would be. */
export async function limitarCpu(contexto: BrowserContext, page: Page, lentidao: number): Promise<void> {
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
}
