/*
 * Checks the frame around the app's pages, namely the tab bar, the menu, home's header and its
 * flag sheet, in two states: with a unit chosen and without one. Choosing a unit from the list
 * brings the full set of tabs and menu entries, and going back to the list takes the tabs away
 * again. A sandbox rule set before each test supplies three fixed invoices, which makes the badge
 * number predictable. The helpers build on one another and wait for the screen they lead to, so a
 * test can go on right after calling them.
 */
import { expect, Page } from '@playwright/test';

import {
  aguarde,
  caminhoTela,
  CPF,
  dialogoCom,
  entrar,
  escolherUnidade,
  falhasGraves,
  paginaAtual,
  SENHA,
  test,
} from './app';
import { BUILD, PESSOA, porRegiao, uc } from './build';
import { usarSandbox } from './sandbox';

const UC_LIGADA = uc(PESSOA, '01');
const UC_DESLIGADA = uc(PESSOA, '02');
const UC_CORTADA = uc(PESSOA, '03');
const PRIMEIRO_NOME = porRegiao({ NE: 'JOSÉ', SE: 'ANA' });

/**
 * This list and the next are compared whole and in order, so adding, renaming or moving a menu
 * entry means changing them too.
 */
const MENU_SEM_UNIDADE = [
  'Para Você',
  'Denúncias de Ética',
  'Troca de Titularidade',
  'Para Unidade Consumidora',
  'Ligação Nova',
  'Programa Quenzavia',
  'Voltar',
];
const MENU_COM_UNIDADE = [
  'Histórico de Consumo',
  'Faturas e 2ª Via da Conta',
  'Conta Mínima',
  'Fatura Digital',
  'Débito Automático',
  'Alterar Data de Vencimento',
  'Falta de Energia ou Iluminação Pública',
  'Religação',
  'Canais de Atendimento',
  'Sair',
];

const tipo = { descricao: 'periodico', codigo: 'PR' };
/** Two open invoices (one overdue, one due) and a paid one: the badge counts 2. */
const FATURAS = [
  { numeroFatura: '1', uc: UC_LIGADA, statusFatura: 'Vencida', tipoFatura: tipo, mesReferencia: '2026/10' },
  { numeroFatura: '2', uc: UC_LIGADA, statusFatura: 'A Vencer', tipoFatura: tipo, mesReferencia: '2026/11' },
  { numeroFatura: '3', uc: UC_LIGADA, statusFatura: 'Pago', tipoFatura: tipo, mesReferencia: '2026/09' },
];

/**
 * Has to stay above the beforeEach below. Hooks run in the order they are registered: this one
 * opens the client and resets the sandbox, and a reset coming second would undo the invoice rule.
 */
const sandbox = usarSandbox();

test.beforeEach(async () => {
  await sandbox.regra({ metodo: 'GET', caminho: '/faturas/1.1.1/ucs/faturas', corpo: { faturas: FATURAS } });
});

const barra = (page: Page) => page.locator('app-tabs ion-tab-bar');
const abas = (page: Page) => barra(page).locator('ion-tab-button');
const menu = (page: Page) => page.locator('app-menu');
/**
 * The child combinator keeps to items placed directly in the list; labels of items nested deeper
 * would upset the comparison.
 */
const linhasMenu = (page: Page) => menu(page).locator('ion-list > ion-item ion-label');
const cabecalho = (page: Page) => page.locator('app-home header-principal');
const blocoUnidade = (page: Page) => cabecalho(page).getByRole('button', { name: /código do cliente/i });
const folha = (page: Page) => page.locator('ion-modal');

async function abrirMenu(page: Page): Promise<void> {
  await abas(page).filter({ hasText: 'menu' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await expect(menu(page)).toBeVisible();
}

/** Picks a unit from the list: home opens with the unit's code in its header. */
async function escolher(page: Page, uc: string): Promise<void> {
  await escolherUnidade(page, uc);
  // Home may have been open for another unit before, so only the code in the header proves that it
  // now shows this one.
  await expect(cabecalho(page)).toContainText(uc);
}

/** Picks the unit with open invoices and opens the menu tab. */
async function abrirMenuDaUnidade(page: Page): Promise<void> {
  await escolher(page, UC_LIGADA);
  await abrirMenu(page);
}

/** Taps the header's flag button and waits for the sheet to rest at its first stop. */
async function abrirFolha(page: Page): Promise<void> {
  await cabecalho(page).getByRole('button', { name: 'Bandeira tarifária vigente' }).click();
  await expect(folha(page).getByRole('heading', { name: 'Bandeira Vigente' })).toBeVisible();
  // Polled because the sheet slides into place. One decimal digit means a difference below 0.05,
  // so any share between 0.35 and 0.45 ends the wait.
  await expect.poll(() => alturaVisivelDaFolha(page)).toBeCloseTo(0.4, 1);
  await expect(aguarde(page)).toBeHidden();
}

/** The share of the screen height the sheet covers. */
async function alturaVisivelDaFolha(page: Page): Promise<number> {
  const caixa = await folha(page).locator('.modal-wrapper').boundingBox();
  const altura = page.viewportSize()?.height ?? 0;
  // Measured from the sheet's top edge down to the bottom of the screen: with a height of 800 and
  // the edge at 480, (800 - 480) / 800 = 0.4. Without a box or a viewport size the result is 0, so
  // the caller's poll tries again instead of failing on null.
  return caixa && altura ? (altura - caixa.y) / altura : 0;
}

test('without a unit the bar holds only "menu", whose tab lists the entries for no unit', async ({
  page,
}) => {
  await entrar(page, CPF, SENHA);

  await expect(abas(page)).toHaveText(['menu']);
  // Three empty slots and the single tab add up to the four places the bar fills once a unit is
  // chosen.
  await expect(barra(page).locator('.slot-vazio')).toHaveCount(3);
  await expect(barra(page).locator('ion-badge')).toHaveCount(0);

  await abrirMenu(page);
  await expect(linhasMenu(page)).toHaveText(MENU_SEM_UNIDADE);
  await expect(menu(page).locator('header-util')).toContainText(PRIMEIRO_NOME);
  await page.screenshot({ path: caminhoTela('shell-menu-sem-unidade') });

  await menu(page).locator('ion-item').filter({ hasText: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
});

test('after choosing a unit the bar shows four tabs and the open-invoice badge, and the menu its ten entries', async ({
  page,
}) => {
  await entrar(page, CPF, SENHA);
  await abrirMenuDaUnidade(page);

  // Label and badge form one text, with or without space between them, hence \s*. The 2 comes from
  // the overdue and the due invoice; the paid one does not count.
  await expect(abas(page)).toHaveText([/início/i, /consumo/i, /faturas\s*2/i, /menu/i]);
  await expect(barra(page).locator('ion-badge')).toHaveCount(1);
  await expect(abas(page).filter({ hasText: 'faturas' }).locator('ion-badge')).toHaveText('2');
  await expect(linhasMenu(page)).toHaveText(MENU_COM_UNIDADE);
  await expect(aguarde(page)).toBeHidden();

  await page.screenshot({ path: caminhoTela('shell-menu-com-unidade'), fullPage: true });
  await barra(page).screenshot({ path: caminhoTela('shell-tab-bar') });

  // Ties the badge to the chosen unit: the count was requested with its code.
  const [pedido] = await sandbox.requisicoes('/faturas/1.1.1/ucs/faturas');
  expect(pedido.query['codigo']).toBe(UC_LIGADA);
});

test('an outside entry opens its page in the browser', async ({ page }) => {
  await entrar(page, CPF, SENHA);
  await abrirMenuDaUnidade(page);

  const pagina = page.waitForEvent('popup');
  await menu(page).locator('ion-item').filter({ hasText: 'Canais de Atendimento' }).click();
  // The backslash is doubled so that one survives the template string and the pattern takes the
  // question mark literally.
  await expect(await pagina).toHaveURL(new RegExp(`/paginas/canais-atendimento\\?build=${BUILD}$`));
});

test('"Sair" asks first; "Não" stays, "Sim" returns to login and back cannot reopen the area', async ({
  page,
}) => {
  await entrar(page, CPF, SENHA);
  await abrirMenuDaUnidade(page);
  // A locator is looked up anew at each use, so this one serves both taps, before and after the
  // dialog.
  const sair = menu(page).locator('ion-item').filter({ hasText: 'Sair' });

  await sair.click();
  const dialogo = dialogoCom(page, 'Sair do aplicativo');
  await expect(dialogo).toContainText(
    'Ao sair do aplicativo você precisará informar o CPF/CNPJ e a Senha novamente. Deseja continuar?',
  );
  await dialogo.getByRole('button', { name: 'Não' }).click();
  await expect(dialogo).toBeHidden();
  await expect(page).toHaveURL(/\/menu$/);

  await sair.click();
  await dialogoCom(page, 'Sair do aplicativo').getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(paginaAtual(page).getByLabel('Digite aqui seu CPF ou CNPJ')).toBeVisible();
  // Not remembered: nothing of the session stays on the device.
  expect(await page.evaluate(() => localStorage.getItem('autoatendimento.cpfCnpj'))).toBeNull();

  // The entry behind is the unit list: the guard sends it back to login.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(paginaAtual(page).getByLabel('Digite aqui seu CPF ou CNPJ')).toBeVisible();
  // Hidden also holds for an element that is no longer in the document, so it does not matter
  // whether the area is removed or merely covered by login.
  await expect(barra(page)).toBeHidden();
  await expect(menu(page)).toBeHidden();
});

test('the menu and its user header have no serious accessibility fault, with and without a unit', async ({
  page,
}) => {
  await entrar(page, CPF, SENHA);
  await abrirMenu(page);
  expect(await falhasGraves(page)).toEqual([]);

  // "Voltar" leads to the unit list, from which the second half of the test can choose a unit.
  await menu(page).locator('ion-item').filter({ hasText: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
  await abrirMenuDaUnidade(page);
  // Waits for the complete menu of a unit; otherwise the scan could run on entries still being
  // replaced.
  await expect(linhasMenu(page)).toHaveText(MENU_COM_UNIDADE);
  expect(await falhasGraves(page)).toEqual([]);
});

test("the header's unit block leads back to the unit list, and the next choice shows its code on home", async ({
  page,
}) => {
  await entrar(page, CPF, SENHA);
  await escolher(page, UC_LIGADA);
  await expect(abas(page)).toHaveText([/início/i, /consumo/i, /faturas/i, /menu/i]);

  await blocoUnidade(page).click();
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
  await expect(page.getByRole('list', { name: 'Unidades consumidoras' })).toBeVisible();
  // Going back to the list already gives up the chosen unit: the bar falls back to "menu" alone
  // before another one is picked.
  await expect(abas(page)).toHaveText(['menu']);
  await expect(aguarde(page)).toBeHidden();

  await escolher(page, UC_CORTADA);
  await expect(cabecalho(page)).not.toContainText(UC_LIGADA);
  await expect(abas(page)).toHaveText([/início/i, /consumo/i, /faturas/i, /menu/i]);
  const detalhes = await sandbox.requisicoes(`/imoveis/1.1.0/ucs/${UC_CORTADA}`);
  // Asks for at least one request for the new unit's details and leaves the exact number open.
  expect(detalhes.length).toBeGreaterThan(0);
});

test('"Conta Mínima" of a switched-off unit opens the notice for switched-off units', async ({ page }) => {
  await entrar(page, CPF, SENHA);
  await escolher(page, UC_DESLIGADA);
  await abrirMenu(page);

  await menu(page).locator('ion-item').filter({ hasText: 'Conta Mínima' }).click();
  await expect(page).toHaveURL(/\/selecionar-imovel\/redirecionamento-alerta$/);
  const aviso = paginaAtual(page);
  await expect(aviso.locator('handle-erros')).toHaveText(
    'Serviço indisponível para unidades consumidoras desligadas.',
  );
  await expect(aviso.getByRole('button', { name: 'SOLICITAR LIGAÇÃO NOVA' })).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
});

test('the flag button opens the sheet of the flags in force at its middle stop, and "Fechar" closes it', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') {
      erros.push(m.text());
    }
  });
  await entrar(page, CPF, SENHA);
  await escolher(page, UC_LIGADA);
  await abrirFolha(page);
  // The listener was attached before sign-in, so an error logged during sign-in, the choice of the
  // unit or the opening of the sheet fails here.
  expect(erros).toEqual([]);

  const aberta = folha(page);
  // A one-element array also fixes the number of flags: a second heading would fail.
  await expect(aberta.getByRole('heading', { level: 3 })).toHaveText([
    porRegiao({ NE: 'Verde', SE: 'Bandeira Verde' }),
  ]);
  await expect(aberta).toContainText(
    'Condições favoráveis de geração de energia. A tarifa não sofre nenhum acréscimo.',
  );
  await expect(aberta.getByRole('button', { name: 'Saiba mais aqui.' })).toBeVisible();
  // The drag handle is announced in Portuguese.
  await expect(aberta.locator('button.modal-handle')).toHaveAttribute(
    'aria-label',
    'Toque para ajustar a altura da janela',
  );
  // getCurrentBreakpoint belongs to Ionic's modal element, so it has to be called in the browser;
  // the cast only tells TypeScript about it. It returns the exact stop, where abrirFolha could
  // only measure the height approximately.
  const parada = await aberta.evaluate((m) =>
    (m as unknown as { getCurrentBreakpoint(): Promise<number | undefined> }).getCurrentBreakpoint(),
  );
  expect(parada).toBe(0.4);
  await page.screenshot({ path: caminhoTela('shell-folha') });
  // The sheet shows the answer home fetched; the tap asks nothing.
  expect(await sandbox.requisicoes('/bandeira-tarifaria/bandeira-tarifaria')).toHaveLength(1);

  await aberta.getByRole('button', { name: 'Fechar' }).click();
  // Expects the modal to be gone from the document, which is stricter than being hidden.
  await expect(folha(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

test("home's header and the open flag sheet have no serious accessibility fault", async ({ page }) => {
  await entrar(page, CPF, SENHA);
  await escolher(page, UC_LIGADA);
  // The scan is limited to the header, so faults elsewhere on home do not count here.
  expect(await falhasGraves(page, 'app-home header-principal')).toEqual([]);

  await abrirFolha(page);
  // Runs once abrirFolha has seen the sheet come to rest, so the scan does not catch it half-way
  // through its movement.
  expect(await falhasGraves(page, 'ion-modal')).toEqual([]);
});
