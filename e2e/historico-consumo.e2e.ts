import { expect, Page, test } from '@playwright/test';

import { CPF, SENHA, aguarde, caminhoTela, entrar, escolherUnidade, falhasGraves, paginaAtual } from './app';
import { usarSandbox } from './sandbox';

/** 13 readings with gaps; the one of 02/2026 was billed on a final invoice. */
const UC = '7003218801';
/** A new connection: no consumption history yet. */
const UC_SEM_HISTORICO = '7003218804';
const CONSUMOS = `/historicos/1.0.0/ucs/${UC}/consumos`;

const sandbox = usarSandbox();

test.beforeEach(async ({ page }) => {
  // Bars drawn at once, so that screenshots and pixels show the final chart.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

const consumo = (page: Page) => page.locator('historico-consumo');
const aba = (page: Page, nome: string) => page.locator('app-tabs ion-tab-button').filter({ hasText: nome });
const grafico = (page: Page) => consumo(page).locator('app-grafico-consumo canvas');
const legenda = (page: Page) => consumo(page).locator('.legenda li');
const aviso = (page: Page) => consumo(page).locator('app-aviso-consumo');

/** Chooses the unit, which opens home, then the consumption tab. */
async function abrirConsumo(page: Page, uc = UC, destino = /\/historico-consumo$/): Promise<void> {
  await entrar(page, CPF, SENHA);
  await escolherUnidade(page, uc);
  await aba(page, 'consumo').click();
  await expect(page).toHaveURL(destino);
}

async function esperarGrafico(page: Page): Promise<void> {
  await expect(aguarde(page)).toBeHidden();
  await expect(grafico(page)).toBeVisible();
  await expect(grafico(page)).toHaveAttribute('aria-label', /Dez\/2026/);
}

/** Whether the chart has painted anything on its canvas. */
const pintado = (page: Page) =>
  grafico(page).evaluate((canvas: HTMLCanvasElement) => {
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    return canvas.width > 0 && Array.prototype.some.call(pixels, (v: number) => v !== 0);
  });

async function consultasAtuais(): Promise<Record<string, string>[]> {
  return (await sandbox.requisicoes(CONSUMOS))
    .map((r) => r.query)
    .filter((q) => q['tipificacao'] === '10399055');
}

test('draws the chart with its rows and the alert of the latest reading', async ({ page }) => {
  await abrirConsumo(page);
  await esperarGrafico(page);

  const tela = consumo(page);
  await expect(
    tela.getByRole('heading', { name: 'Aqui você pode acompanhar o consumo de energia' }),
  ).toBeVisible();
  await expect(tela.getByRole('heading', { name: 'Histórico de consumo' })).toBeVisible();
  await expect(legenda(page)).toHaveText(['Consumo', 'Último Consumo', 'Média de valor da fatura']);
  await expect(grafico(page)).toHaveAttribute(
    'aria-label',
    /^Histórico de consumo em kWh\. Out\/2025: 205,3 kWh; .*; Dez\/2026: 228,6 kWh\. Média: \d+ kWh\.$/,
  );
  await expect.poll(() => pintado(page)).toBe(true);
  await expect(tela.locator('tipos-consumo li .titulo')).toHaveText([
    'ÚLTIMO CONSUMO',
    'CONSUMO MAIOR',
    'CONSUMO MENOR',
  ]);
  await expect(tela.locator('tipos-consumo li').first()).toContainText('228,60 kWh');
  await expect(tela.locator('tipos-consumo li').first()).toContainText('DEZ/2026');
  await expect(aviso(page)).toContainText(
    'Parabéns, seguiu as nossas dicas e economizou na conta de energia!',
  );
  await expect(aviso(page)).toContainText('Consumo de 19,10 kWh menor que o registro anterior ao atual.');
  await expect(aviso(page).locator('strong')).toHaveText('19,10 kWh');

  const [pedido] = await consultasAtuais();
  expect(pedido).toEqual({
    protocolo: expect.stringMatching(/^\d+$/) as unknown,
    codigo: UC,
    canalSolicitante: 'ATA',
    tipificacao: '10399055',
    documentoSolicitante: CPF,
    usuario: 'WSO2_CONEXAO',
  });
  await page.screenshot({ path: caminhoTela('consumo-grafico') });
  await aviso(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: caminhoTela('consumo-resumo-aviso') });

  await grafico(page).click({ position: { x: 60, y: 150 } });
  await expect(consumo(page).locator('.tooltip-consumo')).toContainText('Consumo:');
  await page.screenshot({ path: caminhoTela('consumo-tooltip') });
});

test('switches the bars between kWh and R$', async ({ page }) => {
  await abrirConsumo(page);
  await esperarGrafico(page);

  await consumo(page).locator('ion-toggle').click();
  await expect(legenda(page).first()).toHaveText('Valor da conta: R$');
  await expect(grafico(page)).toHaveAttribute(
    'aria-label',
    /^Histórico do valor da conta\. .*Dez\/2026: R\$\s187,45\./,
  );
  await page.screenshot({ path: caminhoTela('consumo-reais') });

  await consumo(page).locator('ion-toggle').click();
  await expect(legenda(page).first()).toHaveText('Consumo');
  await expect(grafico(page)).toHaveAttribute('aria-label', /^Histórico de consumo em kWh\./);
});

test('a past year asks for its period and shows neither the alert nor the latest bar', async ({ page }) => {
  await abrirConsumo(page);
  await esperarGrafico(page);
  const ano = new Date().getFullYear() - 1;

  await consumo(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText(String(ano), { exact: true }).click();

  await expect
    .poll(async () => (await consultasAtuais()).map((q) => q['dataFimPeriodoCalc']))
    .toEqual([undefined, `${ano}-12-31`]);
  const [, doAno] = await consultasAtuais();
  expect(doAno['dataInicioPeriodoCalc']).toBe(`${ano - 1}-12-01`);
  await expect(aguarde(page)).toBeHidden();
  await expect(page.locator('ion-popover')).toBeHidden();
  await expect(aviso(page)).toHaveCount(0);
  await expect(legenda(page)).toHaveText(['Consumo', 'Média de valor da fatura']);
  await page.screenshot({ path: caminhoTela('consumo-ano') });
});

test('the reading of a final invoice is drawn as the last bar', async ({ page }) => {
  const tipo = (codigo: string) => ({ codigo, descricao: codigo === 'PF' ? 'final' : 'periodico' });
  await sandbox.regra({
    metodo: 'GET',
    caminho: '/faturas/1.1.1/ucs/faturas',
    corpo: {
      faturas: [
        {
          numeroFatura: '332188010001',
          uc: UC,
          statusFatura: 'A Vencer',
          tipoFatura: tipo('PR'),
          mesReferencia: '2026/12',
        },
        {
          numeroFatura: '332188010090',
          uc: UC,
          statusFatura: 'Pago',
          tipoFatura: tipo('PF'),
          mesReferencia: '2026/02',
        },
      ],
    },
  });
  await abrirConsumo(page);
  await esperarGrafico(page);
  await expect(grafico(page)).toHaveAttribute(
    'aria-label',
    /Dez\/2026: 228,6 kWh; Fev\/2026: 238 kWh\. Média/,
  );
});

test('a unit without history ("273") ends on the error screen', async ({ page }) => {
  await abrirConsumo(page, UC_SEM_HISTORICO, /\/alertas$/);
  await expect(paginaAtual(page).locator('handle-erros')).toHaveText(
    'Não há Histórico de Consumo disponível para esta Unidade Consumidora.',
  );
  await expect(aguarde(page)).toBeHidden();
});

test('leaving the tab and coming back loads the current view again', async ({ page }) => {
  await abrirConsumo(page);
  await esperarGrafico(page);
  await aba(page, 'início').click();
  await expect(page).toHaveURL(/\/home$/);
  await aba(page, 'consumo').click();
  await expect(page).toHaveURL(/\/historico-consumo$/);

  await expect.poll(async () => (await consultasAtuais()).length).toBe(2);
  await esperarGrafico(page);
});

test('the consumption tab has no serious accessibility fault and the chart a text alternative', async ({
  page,
}) => {
  await abrirConsumo(page);
  await esperarGrafico(page);
  await expect(grafico(page)).toHaveAttribute('role', 'img');

  expect(await falhasGraves(page, 'historico-consumo')).toEqual([]);
});
