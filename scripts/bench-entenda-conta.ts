/**
 * The longest main-thread task between tapping "Entenda a sua conta" on an open invoice card and
 * seeing the composition chart drawn with its legend, in Chromium with a slowed CPU.
 */
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';

import {
  comAppNoNavegador,
  comCelular,
  entrarAteUnidades,
  esperarGraficoDesenhado,
  limitarCpu,
} from './bench-navegador';
import { gravarTrace, LENTIDAO_CPU, relatarRodada, type Tarefa, tarefaMaisLonga } from './bench-trace';

const CPF = '39745821691';
const SENHA = 'Luz2Casa9Sol';
const UC = '7003218801';
const MES = 'Novembro/2026';
const RODADAS = 3;
/** Opening a page should never stall the screen this long. */
export const LIMITE_TAREFA_ENTENDA_MS = 100;

export interface MedidaEntendaConta {
  rodadas: Tarefa[];
  lentidaoCpu: number;
  limiteMs: number;
}

function rodada(navegador: Browser): Promise<Tarefa> {
  return comCelular(navegador, async (page, contexto) => {
    const lista = await entrarAteUnidades(page, CPF, SENHA);
    await lista.getByRole('listitem').filter({ hasText: UC }).click();
    await page.waitForURL(/\/home$/);
    await page.getByText('Aguarde um instante...').waitFor({ state: 'hidden' });
    await page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
    const cartao = page.locator('app-faturas cartao-fatura').filter({ hasText: MES });
    await cartao.locator('button.cabecalho').click({ timeout: 60_000 });
    const entenda = cartao.getByRole('button', { name: 'Entenda a sua conta' });
    await entenda.waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByText('Aguarde um instante...').waitFor({ state: 'hidden' });
    // The card's own requests (payment data, PIX code) answer and draw before the trace starts.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);

    await limitarCpu(contexto, page, LENTIDAO_CPU);
    const eventos = await gravarTrace(navegador, page, async () => {
      await entenda.click();
      await page
        .locator('entenda-sua-conta legendas .titulo-selecionada')
        .waitFor({ state: 'visible', timeout: 60_000 });
      await esperarGraficoDesenhado(page, 'entenda-sua-conta grafico-custos canvas');
    });
    return tarefaMaisLonga(eventos, { soDoApp: true });
  });
}

/** Builds and serves the north-east QA app against its own sandbox, then traces the runs. */
export function medirEntendaConta(): Promise<MedidaEntendaConta> {
  const alvo = { build: 'tumari-android-qa', pasta: 'dist/bench-tumari', rotulo: 'bench tumari' };
  return comAppNoNavegador(alvo, async (navegador) => {
    console.log(
      `\n=== "Entenda a sua conta" to the drawn chart (${RODADAS} runs, ${LENTIDAO_CPU}x CPU throttling) ===`,
    );
    const rodadas: Tarefa[] = [];
    for (let i = 1; i <= RODADAS; i++) {
      const tarefa = await rodada(navegador);
      relatarRodada('bill explanation', i, tarefa);
      rodadas.push(tarefa);
    }
    return { rodadas, lentidaoCpu: LENTIDAO_CPU, limiteMs: LIMITE_TAREFA_ENTENDA_MS };
  });
}

/** One line for the bench report; false when a run went over the limit. */
export function relatarEntendaConta(medida: MedidaEntendaConta): boolean {
  const maior = Math.max(...medida.rodadas.map((t) => t.ms));
  const ok = maior <= medida.limiteMs;
  console.log(
    `\nBill explanation to its drawn chart, ${medida.lentidaoCpu}x CPU throttling, ` +
      `${medida.rodadas.length} runs: longest task ${maior.toFixed(0)} ms ` +
      `(limit ${medida.limiteMs} ms) ${ok ? 'ok' : 'FAILED'}`,
  );
  return ok;
}

// Run on its own: `npx tsx scripts/bench-entenda-conta.ts`.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const ok = relatarEntendaConta(await medirEntendaConta());
  process.exitCode = ok ? 0 : 1;
}
