/**
 * A first visit to the app and to the blank Ionic app, side by side, the two taking turns so the
 * machine's load falls on both: the requests sent before the landing page shows (its first
 * contentful paint) in Chromium with a slowed CPU, and Lighthouse's mobile preset (performance score and
 * total blocking time) when Lighthouse is installed — it is not a dependency of the project:
 * `npm run bench` installs it for its run.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { devices, type Browser } from 'playwright-core';

import { PASTA_EM_BRANCO } from './bench-em-branco';
import {
  app,
  comAppNoNavegador,
  esperarRedeQuieta,
  limitarCpu,
  parar,
  portaApp,
  servirApp,
} from './bench-navegador';
import { LENTIDAO_CPU } from './bench-trace';
import { argumentosChromium, executavelChromium } from './chromium';
import { aguardar } from './processos';

export const RODADAS_PRIMEIRA_VISITA = 3;

export interface Visita {
  requisicoes: number;
  /** Lighthouse's figures, when it is installed. */
  desempenho?: number;
  tbtMs?: number;
}

export interface MedidaPrimeiraVisita {
  app: Visita[];
  emBranco: Visita[];
  comLighthouse: boolean;
}

const portaEmBranco = portaApp + 1;
const portaDepuracao = portaApp + 2;

/** The little of Lighthouse's programmatic interface the bench reads. */
type Lighthouse = (
  url: string,
  flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] },
) => Promise<
  | {
      lhr: {
        categories: Record<string, { score: number | null } | undefined>;
        audits: Record<string, { numericValue?: number } | undefined>;
      };
    }
  | undefined
>;

async function carregarLighthouse(): Promise<Lighthouse | undefined> {
  // A name in a variable: the type check does not look for a package the project does not have.
  const pacote = 'lighthouse';
  try {
    return ((await import(pacote)) as { default: Lighthouse }).default;
  } catch {
    console.log('\nLighthouse is not installed, so its figures are left out; `npm run bench` installs it.');
    return undefined;
  }
}

/**
 * Requests a fresh phone sends before the landing page first shows content, the page itself
 * included. The first contentful paint, not the largest: what paints later and larger (the
 * version notice over the landing page, the tutorial of a first visit) is no longer the landing
 * page showing, and the files fetched ahead meanwhile would be counted as if it waited for them.
 */
async function contarRequisicoes(navegador: Browser, url: string): Promise<number> {
  const contexto = await navegador.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
  });
  try {
    const page = await contexto.newPage();
    await limitarCpu(contexto, page, LENTIDAO_CPU);
    await page.addInitScript(() => performance.setResourceTimingBufferSize(1000));
    await page.goto(url);
    await esperarRedeQuieta(page, 1500, 30_000);
    const n = await page.evaluate(() => {
      const pintura = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      return pintura === undefined
        ? undefined
        : 1 + performance.getEntriesByType('resource').filter((e) => e.startTime <= pintura).length;
    });
    if (n === undefined) {
      throw new Error(`no contentful paint on ${url}`);
    }
    return n;
  } finally {
    await contexto.close();
  }
}

/** One Lighthouse run: it starts from an empty cache and storage, as a first visit does. */
async function lighthouseEm(
  lighthouse: Lighthouse,
  url: string,
): Promise<Required<Omit<Visita, 'requisicoes'>>> {
  const lhr = (
    await lighthouse(url, {
      port: portaDepuracao,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
  )?.lhr;
  if (!lhr) {
    throw new Error(`Lighthouse gave no result for ${url}`);
  }
  return {
    desempenho: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
    tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? 0,
  };
}

/** A headless Chromium that Lighthouse drives through its debugging port. */
async function comChromiumDepuravel<T>(medir: () => Promise<T>): Promise<T> {
  const perfil = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chromium = spawn(
    executavelChromium,
    [
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${portaDepuracao}`,
      `--user-data-dir=${perfil}`,
      ...argumentosChromium,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await aguardar(`http://127.0.0.1:${portaDepuracao}/json/version`);
    return await medir();
  } finally {
    await parar(chromium);
    rmSync(perfil, { recursive: true, force: true });
  }
}

/** Serves the north-east QA app against its sandbox and the blank app beside it, then visits both. */
export function medirPrimeiraVisita(): Promise<MedidaPrimeiraVisita> {
  const alvo = { build: 'tumari-android-qa', pasta: 'dist/bench-tumari', rotulo: 'bench tumari' };
  return comAppNoNavegador(alvo, async (navegador) => {
    const emBrancoUrl = `http://127.0.0.1:${portaEmBranco}/`;
    const servidor = servirApp(PASTA_EM_BRANCO, portaEmBranco);
    try {
      await aguardar(emBrancoUrl);
      const lighthouse = await carregarLighthouse();
      const visitar = async (): Promise<MedidaPrimeiraVisita> => {
        console.log(`\n=== First visit (${RODADAS_PRIMEIRA_VISITA} runs each, turn about) ===`);
        const medida: MedidaPrimeiraVisita = {
          app: [],
          emBranco: [],
          comLighthouse: lighthouse !== undefined,
        };
        for (let i = 1; i <= RODADAS_PRIMEIRA_VISITA; i++) {
          for (const [quem, url, lista] of [
            ['blank app', emBrancoUrl, medida.emBranco],
            ['this app', `${app}/`, medida.app],
          ] as const) {
            const visita: Visita = { requisicoes: await contarRequisicoes(navegador, url) };
            if (lighthouse) {
              Object.assign(visita, await lighthouseEm(lighthouse, url));
            }
            console.log(
              `${quem}, run ${i}: ${visita.requisicoes} requests before the landing page shows` +
                (lighthouse
                  ? `; Lighthouse performance ${visita.desempenho}, TBT ${visita.tbtMs?.toFixed(0)} ms`
                  : ''),
            );
            lista.push(visita);
          }
        }
        return medida;
      };
      return await (lighthouse ? comChromiumDepuravel(visitar) : visitar());
    } finally {
      await parar(servidor);
    }
  });
}
