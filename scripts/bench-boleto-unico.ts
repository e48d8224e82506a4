/**
 * The longest main-thread task while the single-slip selection of a unit with 136 eligible
 * invoices is unselected and selected whole and one minimum-bill group is toggled, in Chromium
 * with a slowed CPU, read from the browser's trace.
 */
import { pathToFileURL } from 'node:url';
import type { Browser, Locator, Page } from 'playwright-core';

import { comAppNoNavegador, comCelular, entrarAteUnidades, limitarCpu } from './bench-navegador';
import {
  type EventoTrace,
  LENTIDAO_CPU,
  type MedidaRodadas,
  medirRodadas,
  relatarTarefas,
  type Tarefa,
  tarefaMaisLonga,
} from './bench-trace';

const CNPJ = '46318752000104';
const SENHA = 'Ferro6Aco1Forja';
const UC = '410589773';
const RODADAS = 3;
/** A task longer than this is felt as a stall. */
export const LIMITE_SELECAO_MS = 100;
const PAUSA_MS = 1000;
const MARCA_INICIO = 'bench-boleto-unico';

/** Rows of the selection, and the longest task of each run. */
export type MedidaBoletoUnico = MedidaRodadas;

const marcadas = (page: Page, quantas: number) =>
  page.waitForFunction(
    (n) => document.querySelectorAll('boleto-unico li input:checked').length === n,
    quantas,
    { timeout: 60_000 },
  );

async function centro(alvo: Locator): Promise<{ x: number; y: number }> {
  await alvo.scrollIntoViewIfNeeded();
  const caixa = await alvo.boundingBox();
  if (!caixa) {
    throw new Error('checkbox not on screen');
  }
  return { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
}

function rodada(navegador: Browser): Promise<{ tarefa: Tarefa; faturas: number }> {
  return comCelular(navegador, async (page, contexto) => {
    const lista = await entrarAteUnidades(page, CNPJ, SENHA);
    await lista.getByRole('listitem').filter({ hasText: UC }).click();
    await page.waitForURL(/\/home$/);
    await page.getByText('Aguarde um instante...').waitFor({ state: 'hidden' });
    await page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
    await page.getByRole('button', { name: /Gerar Boleto Único/ }).click();
    await page.waitForURL(/\/boleto-unico$/);
    const linhas = page.locator('boleto-unico li');
    await linhas.first().waitFor({ state: 'visible', timeout: 60_000 });
    await marcadas(page, 50);
    const faturas = await linhas.count();
    const todas = page.locator('boleto-unico').getByRole('checkbox', { name: 'Selecionar todas' });
    const grupo = page
      .locator('boleto-unico li')
      .filter({ hasText: 'Conta Mínima' })
      .first()
      .getByRole('checkbox');

    // Straight mouse input at known places, and pauses instead of polls: the driver's own checks
    // and polls would run on the slowed main thread and be measured as the page's.
    await page.evaluate(() => {
      // What each tap left checked, read once the page has settled, to show the taps landed.
      const w = window as unknown as { __marcadasBench: number[] };
      w.__marcadasBench = [];
      document.addEventListener('change', () =>
        setTimeout(
          () => w.__marcadasBench.push(document.querySelectorAll('boleto-unico li input:checked').length),
          300,
        ),
      );
    });
    const caixaTodas = await centro(todas);
    const caixaGrupo = await centro(grupo);
    await limitarCpu(contexto, page, LENTIDAO_CPU);
    await navegador.startTracing(page, {
      categories: [
        'toplevel',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'blink.user_timing',
      ],
    });
    // Starting the trace repaints the whole page once; the measure starts after that frame.
    await page.waitForTimeout(PAUSA_MS);
    await page.evaluate((marca) => performance.mark(marca), MARCA_INICIO);
    for (const alvo of [caixaTodas, caixaTodas, caixaGrupo, caixaGrupo]) {
      await page.mouse.click(alvo.x, alvo.y);
      await page.waitForTimeout(PAUSA_MS);
    }
    const { traceEvents } = JSON.parse((await navegador.stopTracing()).toString('utf8')) as {
      traceEvents: EventoTrace[];
    };
    const desde = traceEvents.find((e) => e.name === MARCA_INICIO)?.ts;
    const seguidas = await page.evaluate(
      () => (window as unknown as { __marcadasBench: number[] }).__marcadasBench,
    );
    if (seguidas.join() !== '0,50,46,50') {
      throw new Error(`the taps left ${seguidas.join(', ')} checked instead of 0, 50, 46, 50`);
    }
    return { tarefa: tarefaMaisLonga(traceEvents, { desde, soDoApp: true }), faturas };
  });
}

/** Builds (or takes the invoices bench's build of) the south-east QA app, then traces the runs. */
export function medirBoletoUnico(): Promise<MedidaBoletoUnico> {
  const alvo = { build: 'firande-android-qa', pasta: 'dist/bench-firande', rotulo: 'bench firande' };
  return comAppNoNavegador(alvo, async (navegador) => {
    console.log(
      `\n=== Single-slip selection of ${UC}: select all, group toggle (${RODADAS} runs, ${LENTIDAO_CPU}x CPU throttling) ===`,
    );
    const medidas = await medirRodadas(RODADAS, () => rodada(navegador));
    return { ...medidas, lentidaoCpu: LENTIDAO_CPU, limiteMs: LIMITE_SELECAO_MS };
  });
}

export function relatarBoletoUnico(medida: MedidaBoletoUnico): boolean {
  return relatarTarefas(
    `Single-slip selection (${medida.faturas} rows): select all and a group toggle`,
    medida,
  );
}

// Run on its own: `npx tsx scripts/bench-boleto-unico.ts`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ok = relatarBoletoUnico(await medirBoletoUnico());
  process.exitCode = ok ? 0 : 1;
}
