/**
 * From choosing a unit to home's cards, then home's consumption chart being drawn, in Chromium
 * with a slowed CPU: the longest main-thread task of each step, read from the browser's trace,
 * and the time to the cards.
 */
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';

import {
  comAppNoNavegador,
  comCelular,
  entrarAteUnidades,
  esperarGraficoDesenhado,
  esperarRedeQuieta,
  limitarCpu,
} from './bench-navegador';
import {
  gravarTrace,
  instanteDaMarca,
  LENTIDAO_CPU,
  marcar,
  mediana,
  type MedidaTarefa,
  repetir,
  type Tarefa,
  tarefaMaisLonga,
} from './bench-trace';

const CPF = '39745821691';
const SENHA = 'Luz2Casa9Sol';
const UC = '7003218801';
export const PASSO_CARTOES = 'unit tap → home cards';
export const PASSO_GRAFICO = "home's chart drawing";
const MARCA_CARTOES = 'bench-cartoes-home';

export interface MedidaHome {
  tarefas: MedidaTarefa[];
  /** Time from the tap to the cards on screen, per run. */
  ateCartoesMs: number[];
}

async function rodada(navegador: Browser, ateCartoes: number[]): Promise<Record<string, Tarefa>> {
  return comCelular(navegador, async (page, contexto) => {
    const lista = await entrarAteUnidades(page, CPF, SENHA);
    await lista.waitFor({ state: 'visible' });
    await page.getByText('Aguarde um instante...').waitFor({ state: 'hidden' });
    const entrada = lista.getByRole('listitem').filter({ hasText: UC });
    await entrada.waitFor({ state: 'visible' });
    await esperarRedeQuieta(page);

    await limitarCpu(contexto, page, LENTIDAO_CPU);
    // Both ends are read on the page's clock, so the tool's round trips stay out of the figure.
    await page.evaluate(() => {
      const w = window as unknown as { __inicioBench?: number };
      addEventListener('click', () => (w.__inicioBench ??= performance.now()), { capture: true });
    });
    const eventos = await gravarTrace(navegador, page, async () => {
      await entrada.click();
      const ms = await page.waitForFunction(
        (marca) => {
          const card = Array.from(document.querySelectorAll('app-home app-card-home')).find((c) =>
            c.textContent?.includes('Faturas em aberto'),
          );
          const inicio = (window as unknown as { __inicioBench?: number }).__inicioBench;
          if (
            !card?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ||
            inicio === undefined
          ) {
            return false;
          }
          performance.mark(marca);
          return performance.now() - inicio;
        },
        MARCA_CARTOES,
        { polling: 'raf', timeout: 60_000 },
      );
      ateCartoes.push((await ms.jsonValue()) as number);
      await esperarGraficoDesenhado(page, 'app-home canvas');
      await marcar(page, 'bench-fim');
    });
    const cartoes = instanteDaMarca(eventos, MARCA_CARTOES);
    return {
      [PASSO_CARTOES]: tarefaMaisLonga(eventos, { ate: cartoes, soDoApp: true }),
      [PASSO_GRAFICO]: tarefaMaisLonga(eventos, { desde: cartoes, soDoApp: true }),
    };
  });
}

/** Builds and serves the north-east QA app against its own sandbox, then traces the runs. */
export function medirHome(): Promise<MedidaHome> {
  return comAppNoNavegador(
    { build: 'tumari-android-qa', pasta: 'dist/bench-tumari', rotulo: 'bench tumari' },
    async (navegador) => {
      const ateCartoesMs: number[] = [];
      const tarefas = await repetir('Unit choice to home and its chart', () =>
        rodada(navegador, ateCartoesMs),
      );
      console.log(`unit tap → home cards: median ${mediana(ateCartoesMs).toFixed(0)} ms to the cards`);
      return { tarefas, ateCartoesMs };
    },
  );
}

// Run on its own: `npx tsx scripts/bench-home.ts`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await medirHome();
}
