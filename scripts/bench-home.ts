/** Times the step from choosing a unit to home's cards, in Chromium with a slowed CPU. */
import type { Browser } from 'playwright-core';

import { comAppNoNavegador, comCelular, entrarAteUnidades, limitarCpu } from './bench-navegador';

const CPF = '39745821691';
const SENHA = 'Luz2Casa9Sol';
const UC = '7003218801';
const RODADAS = 5;
const LENTIDAO_CPU = 4;

export interface MedidaHome {
  rodadas: number[];
  lentidaoCpu: number;
}

function rodada(navegador: Browser): Promise<number> {
  return comCelular(navegador, async (page, contexto) => {
    const lista = await entrarAteUnidades(page, CPF, SENHA);
    await lista.waitFor({ state: 'visible' });
    await page.getByText('Aguarde um instante...').waitFor({ state: 'hidden' });
    const entrada = lista.getByRole('listitem').filter({ hasText: UC });
    await entrada.waitFor({ state: 'visible' });

    await limitarCpu(contexto, page, LENTIDAO_CPU);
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
  });
}

/** Builds and serves the QA app against its own sandbox, then times the runs. */
export function medirHome(): Promise<MedidaHome> {
  return comAppNoNavegador(
    { build: 'tumari-android-qa', pasta: 'dist/bench-e2e', rotulo: 'bench e2e' },
    async (navegador) => {
      console.log(`\n=== Unit choice to home (${RODADAS} runs, ${LENTIDAO_CPU}x CPU throttling) ===`);
      const rodadas: number[] = [];
      for (let i = 1; i <= RODADAS; i++) {
        const ms = await rodada(navegador);
        console.log(`run ${i}: ${ms.toFixed(0)} ms`);
        rodadas.push(ms);
      }
      return { rodadas, lentidaoCpu: LENTIDAO_CPU };
    },
  );
}
