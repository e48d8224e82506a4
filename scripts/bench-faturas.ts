/**
 * The invoices tab of a unit with a long invoice history, in Chromium with a slowed CPU: the
 * longest main-thread task while the tab opens with all its cards and while a card expands, read
 * from the browser's trace, and the time from the tab tap to the first card.
 */
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';

import {
  comAppNoNavegador,
  comCelular,
  entrarAteUnidades,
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

const CNPJ = '46318752000104';
const SENHA = 'Ferro6Aco1Forja';
const UC = '410589703';
export const PASSO_ABA = 'invoices tab opening';
export const PASSO_EXPANDIR = 'a card expanding';
const MARCA_EXPANDIR = 'bench-expandir';

export interface MedidaFaturas {
  tarefas: MedidaTarefa[];
  faturas: number;
  /** Time from the tab tap to the first card on screen, per run. */
  atePrimeiroCartaoMs: number[];
}

async function rodada(
  navegador: Browser,
  medida: Pick<MedidaFaturas, 'atePrimeiroCartaoMs'> & { faturas: number },
): Promise<Record<string, Tarefa>> {
  return comCelular(navegador, async (page, contexto) => {
    const lista = await entrarAteUnidades(page, CNPJ, SENHA);
    await lista.getByRole('listitem').filter({ hasText: UC }).click();
    await page.waitForURL(/\/home$/);
    await page.getByText('Aguarde um instante...').waitFor({ state: 'hidden' });
    // A user reads home before changing tabs: what the app fetches ahead meanwhile is in place.
    await esperarRedeQuieta(page);

    await limitarCpu(contexto, page, LENTIDAO_CPU);
    await page.evaluate(() => {
      const w = window as unknown as { __inicioBench?: number };
      w.__inicioBench = undefined;
      addEventListener('click', () => (w.__inicioBench ??= performance.now()), { capture: true });
    });
    const cartoes = page.locator('app-faturas cartao-fatura');
    const eventos = await gravarTrace(navegador, page, async () => {
      await page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
      const ms = await page.waitForFunction(
        () => {
          const card = document.querySelector('app-faturas cartao-fatura');
          const inicio = (window as unknown as { __inicioBench?: number }).__inicioBench;
          return card?.checkVisibility() && inicio !== undefined ? performance.now() - inicio : false;
        },
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      medida.atePrimeiroCartaoMs.push((await ms.jsonValue()) as number);
      // Both loads of the tab choice have answered once the spinner row is gone for good.
      await page.waitForFunction(
        () => !document.querySelector('app-faturas lista-cartoes-fatura ion-spinner'),
        undefined,
        { timeout: 60_000 },
      );
      // The cards go up in batches: wait until no batch is left.
      await page.waitForFunction(
        () => {
          const w = window as unknown as { __cartoesBench?: number };
          const agora = document.querySelectorAll('app-faturas cartao-fatura').length;
          const parado = w.__cartoesBench === agora;
          w.__cartoesBench = agora;
          return parado;
        },
        undefined,
        { polling: 500, timeout: 60_000 },
      );
      medida.faturas = await cartoes.count();
      await marcar(page, MARCA_EXPANDIR);
      await cartoes.first().locator('button.cabecalho').click();
      await cartoes.first().locator('.conteudo').waitFor({ state: 'visible', timeout: 60_000 });
      // The card's payment requests answer and draw.
      await page.waitForTimeout(1000);
    });
    const expandir = instanteDaMarca(eventos, MARCA_EXPANDIR);
    return {
      [PASSO_ABA]: tarefaMaisLonga(eventos, { ate: expandir, soDoApp: true }),
      [PASSO_EXPANDIR]: tarefaMaisLonga(eventos, { desde: expandir, soDoApp: true }),
    };
  });
}

/** Builds and serves the south-east QA app against its own sandbox, then traces the runs. */
export function medirFaturas(): Promise<MedidaFaturas> {
  // The unit with a decade of invoices belongs to a south-east customer.
  const alvo = { build: 'firande-android-qa', pasta: 'dist/bench-firande', rotulo: 'bench firande' };
  return comAppNoNavegador(alvo, async (navegador) => {
    const medida = { atePrimeiroCartaoMs: [] as number[], faturas: 0 };
    const tarefas = await repetir(`Invoices tab of ${UC} and a card expanding`, () =>
      rodada(navegador, medida),
    );
    console.log(
      `tab tap → first invoice card: median ${mediana(medida.atePrimeiroCartaoMs).toFixed(0)} ms ` +
        `(${medida.faturas} cards in all)`,
    );
    return { tarefas, ...medida };
  });
}

// Run on its own: `npx tsx scripts/bench-faturas.ts`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await medirFaturas();
}
