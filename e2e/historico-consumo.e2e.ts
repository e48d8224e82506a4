/*
 * Exercises the consumption tab from sign-in on: the chart of readings, the summary and alert
 * beside it, the year and status filters, and the list of invoices that carry a reading. A canvas
 * has no text to query, so the chart is checked through its aria-label, and its pixels only to see
 * that something was painted. The tests open the tab with abrirConsumo, wait with esperarGrafico
 * or esperarLista, and then compare the screen with the sandbox's log of requests. Log reads do
 * not wait by themselves, so they are polled or placed after a wait on the page.
 */
import { expect, Page } from '@playwright/test';

import {
  aguarde,
  caminhoTela,
  CPF,
  entrar,
  escolherUnidade,
  falhasGraves,
  paginaAtual,
  SENHA,
  test,
  transicaoConcluida,
} from './app';
import { CANAL, PESSOA, numeroFatura, uc } from './build';
import { usarSandbox } from './sandbox';

/** 13 readings with gaps; the one of 02/2026 was billed on a final invoice. */
const UC = uc(PESSOA, '01');
/** A new connection: no consumption history yet. */
const UC_SEM_HISTORICO = uc(PESSOA, '04');
/**
 * Numbers made here belong to the first unit, so they must not be mixed with the unit that has no
 * history.
 */
const fatura = (sequencia: string) => numeroFatura(UC, sequencia);
/**
 * The unit is part of the path, so requests for another unit's history are not counted.
 */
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
  // The landing address is a parameter because a unit without history does not stay on the tab.
  await expect(page).toHaveURL(destino);
}

async function esperarGrafico(page: Page): Promise<void> {
  // The three waits go from coarse to fine: no wait indicator, a canvas in place, and a label that
  // already names December 2026. The last one shows that the readings have reached the chart, and
  // it ties this helper to views that include that month.
  await expect(aguarde(page)).toBeHidden();
  await expect(grafico(page)).toBeVisible();
  await expect(grafico(page)).toHaveAttribute('aria-label', /Dez\/2026/);
}

/** Whether the chart has painted anything on its canvas. */
const pintado = (page: Page) =>
  grafico(page).evaluate((canvas: HTMLCanvasElement) => {
    // Reads the raw colour and opacity bytes of every pixel. An untouched canvas is all zeros, so
    // a single other value means something was drawn; without a drawing context the list is empty
    // and the answer is false.
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    return canvas.width > 0 && Array.prototype.some.call(pixels, (v: number) => v !== 0);
  });

/**
 * Keeps only the history queries with this type, in order of arrival. The tests pick them by
 * position (first view, then year, then reset), so letting another type through would shift those
 * indexes.
 */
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
  // 'Último Consumo' belongs to the current view; the test of a past year expects it to be gone.
  await expect(legenda(page)).toHaveText(['Consumo', 'Último Consumo', 'Média de valor da fatura']);
  // The label writes 228,6 where the rows below write 228,60: it drops the trailing zero, so the
  // two must be checked with different texts. The pattern fixes the first and last months and lets
  // those between vary.
  await expect(grafico(page)).toHaveAttribute(
    'aria-label',
    /^Histórico de consumo em kWh\. Out\/2025: 205,3 kWh; .*; Dez\/2026: 228,6 kWh\. Média: \d+ kWh\.$/,
  );
  // Polled, because the canvas may be visible a moment before its first painting, and pintado
  // looks only once per call.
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
  // The difference between the last two readings: 247,70 in November less 228,60 in December is
  // 19,10.
  await expect(aviso(page)).toContainText('Consumo de 19,10 kWh menor que o registro anterior ao atual.');
  await expect(aviso(page).locator('strong')).toHaveText('19,10 kWh');

  const [pedido] = await consultasAtuais();
  // No period is sent for the current view, and comparing the whole query would reveal one.
  expect(pedido).toEqual({
    protocolo: expect.stringMatching(/^\d+$/) as unknown,
    codigo: UC,
    canalSolicitante: CANAL,
    tipificacao: '10399055',
    documentoSolicitante: CPF,
    usuario: 'WSO2_CONEXAO',
  });
  await page.screenshot({ path: caminhoTela('consumo-grafico') });
  await aviso(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: caminhoTela('consumo-resumo-aviso') });

  // Bars are not elements that can be located, so the click goes to a point measured from the
  // canvas's top left corner. The expected text accepts any figure, since which bar lies there
  // depends on the layout.
  await grafico(page).click({ position: { x: 60, y: 150 } });
  // Figures read as the rows write them: a decimal comma, no point.
  await expect(consumo(page).locator('.tooltip-consumo')).toContainText(/Consumo: \d+(,\d+)? kWh/);
  await page.screenshot({ path: caminhoTela('consumo-tooltip') });
});

test('switches the bars between kWh and R$', async ({ page }) => {
  await abrirConsumo(page);
  await esperarGrafico(page);

  await consumo(page).locator('ion-toggle').click();
  await expect(legenda(page).first()).toHaveText('Valor da conta: R$');
  // \s stands between the currency sign and the amount because number formatting often puts a
  // non-breaking space there, which an ordinary space would not match.
  await expect(grafico(page)).toHaveAttribute(
    'aria-label',
    /^Histórico do valor da conta\. .*Dez\/2026: R\$\s187,45\./,
  );
  await page.screenshot({ path: caminhoTela('consumo-reais') });

  // The second switch shows that the change can be undone: both legend and label go back to kWh.
  await consumo(page).locator('ion-toggle').click();
  await expect(legenda(page).first()).toHaveText('Consumo');
  await expect(grafico(page)).toHaveAttribute('aria-label', /^Histórico de consumo em kWh\./);
});

test('a past year asks for its period and shows neither the alert nor the latest bar', async ({ page }) => {
  await abrirConsumo(page);
  await esperarGrafico(page);
  // Follows the clock of the machine running the test. A run during 2027 picks 2026 and expects a
  // period from 2025-12-01 to 2026-12-31.
  const ano = new Date().getFullYear() - 1;

  await consumo(page).locator('app-filters ion-select').click();
  await page.locator('ion-popover').getByText(String(ano), { exact: true }).click();

  // Waits for the second query and checks both at once: the first view has no end date, hence
  // undefined, and the year's ends on its last day.
  await expect
    .poll(async () => (await consultasAtuais()).map((q) => q['dataFimPeriodoCalc']))
    .toEqual([undefined, `${ano}-12-31`]);
  const [, doAno] = await consultasAtuais();
  // The period begins with December of the year before, so it covers thirteen months, not twelve.
  expect(doAno['dataInicioPeriodoCalc']).toBe(`${ano - 1}-12-01`);
  // The page's own wait and the app's may overlap for a moment: neither is left.
  await expect(aguarde(page)).toHaveCount(0);
  await expect(page.locator('ion-popover')).toBeHidden();
  await expect(aviso(page)).toHaveCount(0);
  await expect(legenda(page)).toHaveText(['Consumo', 'Média de valor da fatura']);
  await page.screenshot({ path: caminhoTela('consumo-ano') });

  // "Limpar filtros" brings the current view back, and the year select says so.
  await lista(page).getByRole('button', { name: 'Limpar filtros' }).click();
  // The third query is the reset, after the first view and the year. Polling for it keeps the
  // index below from reading an entry that has not arrived.
  await expect.poll(async () => (await consultasAtuais()).length).toBe(3);
  // The parameter has to be absent altogether; one sent without a value would fail.
  expect((await consultasAtuais())[2]).not.toHaveProperty('dataFimPeriodoCalc');
  await expect(aguarde(page)).toHaveCount(0);
  await expect(aviso(page)).toBeVisible();
  // With no value the select falls back to its placeholder, which the next check reads. A leftover
  // year would contradict the view on screen.
  await expect(consumo(page).locator('app-filters ion-select')).toHaveJSProperty('value', undefined);
  await expect(consumo(page).locator('app-filters ion-select')).toContainText('Ano');
});

test('the reading of a final invoice is drawn as the last bar', async ({ page }) => {
  // Only 'PF' is described as final; any other code is treated as periodic.
  const tipo = (codigo: string) => ({ codigo, descricao: codigo === 'PF' ? 'final' : 'periodico' });
  // Set before signing in, so that the list already carries the final invoice when the page is
  // first built. The two entries differ in type, and that is what this test turns on.
  await sandbox.regra({
    metodo: 'GET',
    caminho: '/faturas/1.1.1/ucs/faturas',
    corpo: {
      faturas: [
        {
          numeroFatura: fatura('0001'),
          uc: UC,
          statusFatura: 'A Vencer',
          tipoFatura: tipo('PR'),
          mesReferencia: '2026/12',
        },
        {
          numeroFatura: fatura('0090'),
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
  // February stands after December although it is earlier in the calendar: its invoice, 0090, is
  // the final one, and its reading moves to the end.
  await expect(grafico(page)).toHaveAttribute(
    'aria-label',
    /Dez\/2026: 228,6 kWh; Fev\/2026: 238 kWh\. Média/,
  );
});

test('a unit without history ("273") ends on the error screen', async ({ page }) => {
  // No wait for the chart here, since none is drawn: the helper is told to expect the error
  // address instead.
  await abrirConsumo(page, UC_SEM_HISTORICO, /\/alertas$/);
  // Ionic can keep pages already left in the document, so the text is looked for in the current
  // one only.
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

  // The poll comes before the wait for the chart, as a chart kept from the first visit could
  // satisfy that wait before the new query is sent.
  await expect.poll(async () => (await consultasAtuais()).length).toBe(2);
  await esperarGrafico(page);
});

test('the consumption tab has no serious accessibility fault and the chart a text alternative', async ({
  page,
}) => {
  await abrirConsumo(page);
  await esperarGrafico(page);
  // The role makes assistive technology treat the canvas as one image described by its label,
  // which the other tests check for content.
  await expect(grafico(page)).toHaveAttribute('role', 'img');

  expect(await falhasGraves(page, 'historico-consumo')).toEqual([]);
});

const LISTA_FATURAS = '/faturas/1.1.1/ucs/faturas';
const lista = (page: Page) => consumo(page).locator('faturas-consumo');
const cartoes = (page: Page) => lista(page).locator('cartao-fatura');
/**
 * Finds a card by its month, written as on the card, so a test does not depend on the card's
 * position.
 */
const cartaoDe = (page: Page, mes: string) => cartoes(page).filter({ hasText: mes });
/**
 * Searches the whole list, so a count of 1 also says that no other card is open.
 */
const leituraAberta = (page: Page) => lista(page).locator('leitura-fatura-consumo');

/** The list's requests of this visit: no activity registered. */
async function pedidosDaLista(): Promise<Record<string, string>[]> {
  // Both conditions are needed: the same path also serves loads made outside this list, which must
  // not enter the counts.
  return (await sandbox.requisicoes(LISTA_FATURAS))
    .map((r) => r.query)
    .filter((q) => q['byPassActiv'] === 'X' && q['tipificacao'] === '');
}

async function esperarLista(page: Page): Promise<void> {
  // The chart comes first and the list after it. The wait ends on a visible card, so it cannot be
  // used where the list is expected to be empty.
  await esperarGrafico(page);
  await expect(lista(page).getByRole('heading', { name: 'LISTA DE FATURAS' })).toBeVisible();
  await expect(cartoes(page).first()).toBeVisible();
}

test('lists the invoices that carry a reading; an open one shows its reading and payment actions', async ({
  page,
}) => {
  await abrirConsumo(page);
  await esperarLista(page);

  // Of the unit's six invoices only four have a reading; newest month first.
  await expect(cartoes(page).locator('.referencia')).toHaveText([
    'Ref. Dezembro/2026',
    'Ref. Novembro/2026',
    'Ref. Outubro/2026',
    'Ref. Setembro/2026',
  ]);
  const [pedido] = await pedidosDaLista();
  expect(pedido).toMatchObject({ codigo: UC, documento: CPF, documentoSolicitante: CPF });

  const vencida = cartaoDe(page, 'Novembro/2026');
  await vencida.locator('.cabecalho').click();
  await expect(aguarde(page)).toBeHidden();
  // Opening a card adds exactly one reading block, and the checks that follow look inside this
  // card alone.
  await expect(leituraAberta(page)).toHaveCount(1);
  const bloco = vencida.locator('leitura-fatura-consumo');
  await expect(bloco.locator('.consumo')).toHaveText(/consumo\s*247,70 kWh/);
  await expect(bloco).toContainText('Período faturado: 05/10/2026 a 05/11/2026');
  await expect(bloco).toContainText('Data da leitura: 05/11/2026');
  await expect(bloco).toContainText(/Leitura: \d+/);
  await expect(bloco).toContainText('Próxima leitura: 05/12/2026');
  // Both ends of the period count: 27 days from 5 to 31 October and 5 days in November make 32.
  await expect(bloco).toContainText('Dias de consumo: 32 dias');
  await expect(vencida.getByText('Código do pix')).toBeVisible();
  await expect(vencida.getByRole('button', { name: 'Pagar com cartão' })).toBeVisible();
  await expect(vencida.getByRole('button', { name: 'Internet Banking' })).toBeVisible();
  await expect(vencida.getByRole('button', { name: 'Download de fatura' })).toBeVisible();
  // Opening the card asked for this invoice's payment data, and did so once.
  expect(await sandbox.requisicoes(`/faturas/1.1.1/${fatura('0002')}/dados-pagamento`)).toHaveLength(1);
  await vencida.scrollIntoViewIfNeeded();
  await page.screenshot({ path: caminhoTela('consumo-faturas-aberta') });

  // Scanned while the card is open, so that the reading and the payment actions are covered too.
  expect(await falhasGraves(page, 'faturas-consumo')).toEqual([]);

  // Internet banking shows the host's panel in place of the page, and its back arrow returns.
  await vencida.getByRole('button', { name: 'Internet Banking' }).click();
  const painel = consumo(page).locator('internet-banking');
  await expect(painel.getByRole('heading', { name: 'Pague com internet banking' })).toBeVisible();
  // The page is hidden while the panel is shown, not merely pushed down by it.
  await expect(consumo(page).locator('main')).toBeHidden();
  await page.screenshot({ path: caminhoTela('consumo-internet-banking') });
  await painel.getByRole('button', { name: 'Voltar' }).click();
  await expect(painel).toHaveCount(0);
  await expect(lista(page)).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
});

test('the status filter shows its invoices; "Limpar filtros" reloads the history and the list', async ({
  page,
}) => {
  await abrirConsumo(page);
  await esperarLista(page);

  // Scoped to the list, because the year filter above the chart is an ion-select as well.
  await lista(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText('Pago', { exact: true }).click();
  // Two of the four listed invoices are paid.
  await expect(cartoes(page)).toHaveCount(2);
  await expect(cartoes(page).locator('.linha-status')).toHaveText([/Pago/, /Pago/]);
  await page.screenshot({ path: caminhoTela('consumo-faturas-filtro') });

  // Both counts are taken just before the click, so the checks can ask for exactly one more of
  // each whatever was loaded on the way here.
  const consultasAntes = (await consultasAtuais()).length;
  const listasAntes = (await pedidosDaLista()).length;
  await lista(page).getByRole('button', { name: 'Limpar filtros' }).click();
  await expect.poll(async () => (await consultasAtuais()).length).toBe(consultasAntes + 1);
  await expect.poll(async () => (await pedidosDaLista()).length).toBe(listasAntes + 1);
  // Four cards again means the status was cleared along with the reload, not applied to the new
  // list.
  await expect(cartoes(page)).toHaveCount(4);
  await expect(aguarde(page)).toBeHidden();
});

test('more than twelve invoices load six more on scrolling, and a note opens its regulatory text', async ({
  page,
}) => {
  // One invoice for each of the unit's 13 readings, newest first.
  const meses = [
    [fatura('0001'), '2026/12'],
    [fatura('0002'), '2026/11'],
    [fatura('0003'), '2026/10'],
    [fatura('0004'), '2026/09'],
    [fatura('9608'), '2026/08'],
    [fatura('9607'), '2026/07'],
    [fatura('9605'), '2026/05'],
    [fatura('9604'), '2026/04'],
    [fatura('0090'), '2026/02'],
    [fatura('9601'), '2026/01'],
    [fatura('9512'), '2025/12'],
    [fatura('9511'), '2025/11'],
    [fatura('9510'), '2025/10'],
  ];
  // Dates are derived from the month: '2026/12' becomes a payment on 2026-12-10 and a due date of
  // 2026-12-15. June and March 2026 are missing from the months above, as the unit's readings have
  // gaps.
  await sandbox.regra({
    metodo: 'GET',
    caminho: LISTA_FATURAS,
    corpo: {
      entregaFaturas: { dataVencimento: '10' },
      faturas: meses.map(([numeroFatura, mesReferencia]) => ({
        numeroFatura,
        mesReferencia,
        uc: UC,
        statusFatura: 'Pago',
        valorEmissao: 150.5,
        dataPagamento: `${mesReferencia.replace('/', '-')}-10`,
        dataVencimento: `${mesReferencia.replace('/', '-')}-15`,
        tipoFatura: { codigo: 'PR', descricao: 'Periodico' },
      })),
    },
  });
  await abrirConsumo(page);
  await esperarLista(page);
  // Only the first twelve of the thirteen are drawn until the user scrolls.
  await expect(cartoes(page)).toHaveCount(12);

  // The content scrolls inside its own component, so its scrollToBottom method is called in the
  // page, with 0 for no animation. The cast is needed because the type evaluate gives the element
  // does not know that method.
  await consumo(page)
    .locator('ion-content')
    .evaluate((conteudo) =>
      (conteudo as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  // A further step has room for six, but only one invoice is left: 12 + 1 = 13.
  await expect(cartoes(page)).toHaveCount(13);
  await expect(cartoes(page).last()).toContainText('Outubro/2025');

  const disponibilidade = cartaoDe(page, 'Agosto/2026');
  await disponibilidade.locator('.cabecalho').click();
  const nota = disponibilidade.locator('leitura-fatura-consumo .nota');
  // A plain string is compared literally, so the dot and the asterisk at its end are part of the
  // note's text and not a pattern.
  await expect(nota).toHaveText('Cobrado o custo de disponibilidade do sistema.*');
  await nota.getByRole('button').click();
  await expect(page.locator('ion-popover .texto-popover')).toHaveText(
    /^Aplicável ao faturamento mensal de Unidade Consumidora do Grupo B sempre que o consumo medido estimado for inferior ao valor em moeda corrente equivalente a: I - 30kWh, se monofásico, II - 50kWh, se bifásico e III - 100kWh, se trifásico\.$/,
  );
  // The picture waits for the popover's animation, or it might catch it half open.
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela('consumo-faturas-popover') });
  // A tap outside closes it (the backdrop takes taps once the popover has settled).
  await expect(async () => {
    await page.mouse.click(20, 120);
    // The short timeout makes a tap that had no effect fail quickly, and the block then taps again
    // until the popover is gone.
    await expect(page.locator('ion-popover .texto-popover')).toHaveCount(0, { timeout: 500 });
  }).toPass();
});
