/*
 * Drives the bill explanation screen and its quality-indicators page in a browser, against a
 * sandbox that plays the server and logs the requests it gets. The path to the screen runs through
 * abrirExplicacao, and the month passed to it decides which invoice is opened, and so which answer
 * the app has to cope with. The tests first wait for the screen to settle and check what it shows,
 * then read the log through pedidos to check what was sent. The exact request counts rely on a log
 * that holds nothing from another test.
 */
import { expect, Page } from '@playwright/test';

import {
  aguarde,
  caminhoTela,
  dialogoCom,
  entrar,
  escolherUnidade,
  falhasGraves,
  paginaAtual,
  test,
} from './app';
import { CANAL, numeroFatura, PESSOA, porRegiao, REGIAO, uc } from './build';
import { usarSandbox } from './sandbox';

/**
 * The three invoice numbers below are built from this unit, so changing the unit here moves them
 * along with it.
 */
const UC = uc(PESSOA, '01');
/** Default composition and flags (sandbox/fixtures/entenda-conta.json). */
const VENCIDA = numeroFatura(UC, '0002');
/** "354": the notice with the flags; its indicators lack DMIC and DICRI. */
const ANTIGA = numeroFatura(UC, '0003');
/** "353": the notice alone; its indicators answer the gateway's XML fault document. */
const MUITO_ANTIGA = numeroFatura(UC, '0004');
/**
 * This path is the beginning of the one that qualidade builds, so a search by part of the path for
 * the first also finds requests of the second. That is why pedidos filters again with endsWith.
 */
const composicao = (numero: string) => `/entendasuaconta/1.0.0/ucs/${numero}/entenda-conta`;
const qualidade = (numero: string) => `${composicao(numero)}-qualidade`;

const sandbox = usarSandbox();

/** The requests of exactly one path (the sandbox matches by part of the path). */
const pedidos = async (caminho: string) =>
  (await sandbox.requisicoes(caminho)).filter((r) => r.caminho.endsWith(caminho));

// Runs before abrirExplicacao loads the app, so the preference is already in force when the chart
// is first drawn.
test.beforeEach(async ({ page }) => {
  // Slices drawn at once, so that screenshots show the final doughnut.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/**
 * These helpers return locators, which Playwright resolves afresh at each use, so they stay valid
 * when the app redraws the screen or opens it again.
 */
const explicacao = (page: Page) => page.locator('entenda-sua-conta');
const grafico = (page: Page) => explicacao(page).locator('grafico-custos canvas');
const legenda = (page: Page) => explicacao(page).locator('legendas');
const aba = (page: Page, nome: string) => page.locator('app-tabs ion-tab-button').filter({ hasText: nome });

/** Signs in, opens the invoices tab and the card of a reference month, and taps "Entenda a sua conta". */
async function abrirExplicacao(page: Page, mes: string): Promise<void> {
  await entrar(page, PESSOA.documento, PESSOA.senha);
  await escolherUnidade(page, UC);
  await aba(page, 'faturas').click();
  // The overlay has to be gone before the card is tapped, as it would otherwise take the click.
  await expect(aguarde(page)).toBeHidden();
  const card = page.locator('app-faturas cartao-fatura').filter({ hasText: mes });
  // The header opens the card, and the button is then looked up inside that same card, so the
  // button of another month cannot match.
  await card.locator('button.cabecalho').click();
  await card.getByRole('button', { name: 'Entenda a sua conta' }).click();
}

/** What the region sends besides the channel and the integration user. */
const consultaDaRegiao = (pedido: 'composicao' | 'qualidade') =>
  porRegiao<Record<string, unknown>>({
    NE: { codigo: UC },
    SE: {
      gerarSSOS: 'S',
      ...(pedido === 'composicao' ? { protocoloSonda: expect.stringMatching(/^\d+$/) as unknown } : {}),
    },
  });

test('explains an invoice: chart, legend, flags and value card; R$ keeps the selection', async ({ page }) => {
  await abrirExplicacao(page, 'Novembro/2026');
  // The closing $ matters: the indicators page has the same address with one more segment and must
  // not pass here.
  await expect(page).toHaveURL(/\/entenda-sua-conta$/);
  await expect(aguarde(page)).toBeHidden();

  const tela = explicacao(page);
  await expect(tela.getByRole('heading', { name: 'Entenda sua conta' })).toBeVisible();
  await expect(
    tela.getByText('Por meio deste serviço, você pode entender a sua fatura e consumo.'),
  ).toBeVisible();
  // The slices are painted on a canvas and have no elements of their own, so the label is where
  // their values can be read. The seven shares add up to 100.00%.
  await expect(grafico(page)).toHaveAttribute(
    'aria-label',
    'Composição da fatura em percentual. Serviços de Distribuição: 24.36%; Encargos: 9.52%; ' +
      'Geração de Energia: 31.08%; Demais itens: 2.41%; Perdas: 6.87%; Transmissão: 4.15%; Tributos: 21.61%.',
  );
  // An array makes toHaveText check the number and the order of the items as well as their texts.
  await expect(legenda(page).locator('.item')).toHaveText([
    'serviços de distribuição',
    'encargos',
    'geração de energia',
    'demais itens',
    'perdas',
    'transmissão',
    'tributos',
  ]);
  // Nothing has been tapped yet: the first component starts out selected.
  await expect(legenda(page).locator('.titulo-selecionada')).toHaveText('serviços de distribuição');
  await expect(tela.locator('bandeiras li .titulo')).toHaveText(['VERDE', 'AMARELA']);
  await expect(tela.locator('bandeiras li .periodo')).toHaveText([
    '19/10/26 A 31/10/26',
    '01/11/26 A 18/11/26',
  ]);
  // nth counts from zero, so this is the second flag, AMARELA, whose period starts on 01/11/26,
  // the day after the first one ends.
  await expect(tela.locator('bandeiras li').nth(1)).toContainText('acréscimo de R$ 0,0189 para cada kWh');
  await expect(tela.locator('info-conta .valor')).toHaveText('R$ 203,10');
  await expect(tela.locator('info-conta .texto')).toHaveText(
    'Vencimento: 15/12/2026. Situação da fatura: Vencida',
  );

  const [pedido] = await pedidos(composicao(VENCIDA));
  // toEqual allows no further parameter. In SE the composition request also carries
  // protocoloSonda, matched as digits because its value is not known beforehand.
  expect(pedido.query).toEqual({
    canalSolicitante: CANAL,
    usuario: 'WSO2_CONEXAO',
    ...consultaDaRegiao('composicao'),
  });

  await page.screenshot({ path: caminhoTela(`entenda-sua-conta-${REGIAO}`) });
  // The pictures cover only the visible part of the page, so the lower part has to be scrolled in
  // before the second one.
  await tela.locator('.link-indicadores').scrollIntoViewIfNeeded();
  await page.screenshot({ path: caminhoTela(`entenda-sua-conta-bandeiras-${REGIAO}`) });
  expect(await falhasGraves(page, 'entenda-sua-conta')).toEqual([]);

  // A tap on the "Tributos" item, then the R$ view: the same slices with amounts, the selection kept.
  await legenda(page).getByRole('button', { name: 'tributos' }).click();
  await tela.getByRole('switch', { name: 'Mostrar valores em R$' }).click();
  // The amount agrees with the percentage checked above: 49.48 of the 203.10 total is 24.36%.
  await expect(grafico(page)).toHaveAttribute(
    'aria-label',
    /^Composição da fatura em reais\. Serviços de Distribuição: R\$ 49\.48;/,
  );
  // "tributos" is not the initial selection, so a switch that reset the legend to its first item
  // would fail here.
  await expect(legenda(page).locator('.titulo-selecionada')).toHaveText('tributos');
  await page.screenshot({ path: caminhoTela(`entenda-sua-conta-reais-${REGIAO}`) });
});

test('a tap on a slice selects its component in the legend', async ({ page }) => {
  await abrirExplicacao(page, 'Novembro/2026');
  await expect(aguarde(page)).toBeHidden();
  const caixa = await grafico(page).boundingBox();
  // boundingBox gives null for an element that is not visible; this check is what allows the
  // caixa! below.
  expect(caixa).not.toBeNull();
  // The first slice starts at the top and runs clockwise: just right of the top of the ring.
  await grafico(page).click({ position: { x: caixa!.width / 2 + 30, y: 40 } });
  await expect(legenda(page).locator('.titulo-selecionada')).toHaveText('serviços de distribuição');
  // "Tributos" is the last slice and closes the circle. With 21.61% it spans about 78 degrees back
  // from the top, so a point 30 pixels left of the centre falls in it. This tap moves the
  // selection away from the initial component.
  await grafico(page).click({ position: { x: caixa!.width / 2 - 30, y: 40 } });
  await expect(legenda(page).locator('.titulo-selecionada')).toHaveText('tributos');
});

test('the indicators page shows four blocks and coming back asks for the explanation again', async ({
  page,
}) => {
  await abrirExplicacao(page, 'Novembro/2026');
  await expect(grafico(page)).toBeVisible();
  await explicacao(page).getByRole('button', { name: 'Indicadores de Qualidade de Fornecimento' }).click();
  await expect(page).toHaveURL(/\/entenda-sua-conta\/indicadores$/);

  const indicadores = page.locator('indicadores');
  await expect(indicadores.locator('section.bloco h2')).toHaveText(['DIC', 'FIC', 'DMIC', 'LIMITE DICRI']);
  await expect(indicadores.locator('section.bloco').first().locator('dd')).toHaveText([
    '6,1200',
    '7,3500',
    '1,4200',
    '0,0000',
    '1,4200',
  ]);
  const [pedido] = await pedidos(qualidade(VENCIDA));
  // The indicators request has no protocoloSonda in either region; since the comparison is exact,
  // sending it would fail the test.
  expect(pedido.query).toEqual({
    canalSolicitante: CANAL,
    usuario: 'WSO2_CONEXAO',
    ...consultaDaRegiao('qualidade'),
  });
  await page.screenshot({ path: caminhoTela(`entenda-sua-conta-indicadores-${REGIAO}`) });
  expect(await falhasGraves(page, 'indicadores')).toEqual([]);

  // Ionic keeps earlier pages in the DOM, so the button is looked up within the current page only.
  await paginaAtual(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/entenda-sua-conta$/);
  await expect(aguarde(page)).toBeHidden();
  await expect(grafico(page)).toBeVisible();
  // One request for the first opening and one for the return. The indicators request made in
  // between is left out by pedidos; a plain search by part of the path would count three. The
  // chart is awaited first so that the second request is already in the log.
  expect(await pedidos(composicao(VENCIDA))).toHaveLength(2);
});

test('old invoices: "354" shows the notice, flags and value card; "353" the notice alone', async ({
  page,
}) => {
  await abrirExplicacao(page, 'Outubro/2026');
  const tela = explicacao(page);
  await expect(tela.locator('.mensagem')).toHaveText(/A composição detalhada não está disponível/);
  await expect(tela.locator('bandeiras li')).toHaveCount(2);
  await expect(tela.locator('info-conta')).toBeVisible();
  // A count of zero means the element is absent from the DOM, which is stricter than being hidden.
  await expect(tela.locator('grafico-custos')).toHaveCount(0);

  // Its indicators lack two blocks: they show zeros.
  await tela.getByRole('button', { name: 'Indicadores de Qualidade de Fornecimento' }).click();
  // Index 2 is DMIC, the third block in the order DIC, FIC, DMIC, LIMITE DICRI. The five-element
  // array also requires that all five rows are still there.
  await expect(page.locator('indicadores section.bloco').nth(2).locator('dd')).toHaveText(
    Array(5).fill('0,0000'),
  );
  expect(await pedidos(qualidade(ANTIGA))).toHaveLength(1);

  // Two steps lead back to the list: "Voltar" from the indicators to the explanation, then
  // "Fechar" from there to the invoices.
  await paginaAtual(page).getByRole('button', { name: 'Voltar' }).click();
  await paginaAtual(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/faturas$/);
  await abrirCartaoDe(page, 'Setembro/2026');
  const antiga = explicacao(page);
  await expect(antiga.locator('.mensagem')).toHaveText(/mais de 12 meses/);
  // The selector joins three elements with commas, so a single count proves that none of them is
  // present.
  await expect(antiga.locator('bandeiras, info-conta, grafico-custos')).toHaveCount(0);
  expect(await pedidos(composicao(MUITO_ANTIGA))).toHaveLength(1);
});

/**
 * Repeats the last taps of abrirExplicacao for a page that is already signed in and showing the
 * invoices. It also waits for the address, so later lookups meet the newly opened screen.
 */
async function abrirCartaoDe(page: Page, mes: string): Promise<void> {
  const card = page.locator('app-faturas cartao-fatura').filter({ hasText: mes });
  await card.locator('button.cabecalho').click();
  await card.getByRole('button', { name: 'Entenda a sua conta' }).click();
  await expect(page).toHaveURL(/\/entenda-sua-conta$/);
}

test('indicators answered with the XML fault document end the session', async ({ page }) => {
  await abrirExplicacao(page, 'Setembro/2026');
  await explicacao(page).getByRole('button', { name: 'Indicadores de Qualidade de Fornecimento' }).click();
  const dialogo = dialogoCom(page, 'Sessão do usuário expirada. Por favor, logue novamente.');
  await expect(dialogo).toBeVisible();
  // Playwright refuses to click when several elements match, so this also requires the dialog to
  // have a single button.
  await dialogo.getByRole('button').click();
  await expect(page).toHaveURL(/\/login$/);
  // Exactly one request: the fault answer is not followed by another attempt.
  expect(await pedidos(qualidade(MUITO_ANTIGA))).toHaveLength(1);
});

test('shares that do not count leave a clear notice, no legend and no overlay', async ({ page }) => {
  // The rule must be in place before the screen is opened, because the composition is requested on
  // opening. The shares are a text with a decimal comma, a negative number, a zero and a word;
  // together they leave nothing to draw.
  await sandbox.regra({
    caminho: composicao(VENCIDA),
    corpo: { perdas: '3,5', tributos: -1, energia: 0, outros: 'abc', retorno: { numero: '000' } },
  });
  await abrirExplicacao(page, 'Novembro/2026');
  const tela = explicacao(page);
  await expect(tela.getByText('A composição desta fatura não está disponível.')).toBeVisible();
  await expect(tela.locator('legendas')).toHaveCount(0);
  await expect(aguarde(page)).toBeHidden();
});
