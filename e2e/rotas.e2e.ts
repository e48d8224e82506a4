/*
 * Pins two navigation rules in a real browser: an address without a page leaves the user where
 * they are, and the ways to registration or the quick invoice do not end on the login page. A
 * refused address shows only as an error in the console, so the tests that look for one collect
 * those errors before they navigate and compare counts. Roads to the same destinations share one
 * check that accepts either the opened page or a refusal. The sandbox is reset before each test,
 * which is what lets its recorded requests be counted per test.
 */
import { expect, Page } from '@playwright/test';

import { abrirApp, aguarde, CPF, entrar, escolherUnidade, paginaAtual, SENHA, test } from './app';
import { PESSOA, porRegiao, uc } from './build';
import { usarSandbox } from './sandbox';

/** The region's inactive customer: the server answers that the user is not active. */
const [CPF_INATIVO, SENHA_INATIVO] = porRegiao({
  NE: ['41872639500', 'Rio7Mar3Vento'],
  SE: ['73156420808', 'Lua5Campo2Rio'],
});
// Valid check digits, but no such customer in the sandbox.
const CPF_DESCONHECIDO = '11144477735';
/** An address no page of the app will ever hold. */
const DESCONHECIDO = '/endereco-que-nao-existe';

/**
 * This call registers a beforeEach hook, so it belongs at file level. The returned client works
 * only once that hook has opened it, that is, inside a test.
 */
const sandbox = usarSandbox();

const campoDocumento = (page: Page) => paginaAtual(page).getByLabel('Digite aqui seu CPF ou CNPJ');

/** The errors the page logs: the refusal of an address no page holds is one. */
function errosNoConsole(page: Page): string[] {
  // The listener keeps adding to this array after the function returns, so callers read a live
  // count. Attach it before the navigation under test: earlier errors are not replayed.
  const erros: string[] = [];
  page.on('console', (mensagem) => {
    if (mensagem.type() === 'error') {
      erros.push(mensagem.text());
    }
  });
  return erros;
}

/** An in-app navigation to an address, as a link inside the app would make it. */
async function irNoApp(page: Page, caminho: string): Promise<void> {
  // pushState changes the address without firing any event; the popstate dispatched after it is
  // what lets the router notice. The callback runs in the browser, so the path has to be passed in
  // as an argument.
  await page.evaluate((destino) => {
    history.pushState({}, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, caminho);
}

/**
 * After a tap that leads to registration or the quick invoice: their page opens when the app
 * has it, otherwise the address is refused and the page stays. Never the login page.
 */
async function abreOuFica(page: Page, ficaEm: RegExp, destinos: RegExp, erros: string[], antes: number) {
  // Waits for whichever outcome comes first. With one error already logged, `antes` is 1 and a
  // length of 2 counts as the refusal, so `antes` must be read before the tap.
  await expect.poll(() => destinos.test(page.url()) || erros.length > antes).toBe(true);
  expect(page.url()).not.toMatch(/\/login$/);
  if (!destinos.test(page.url())) {
    expect(page.url()).toMatch(ficaEm);
  }
}

/**
 * Accepts the registration address and anything deeper made of word characters, slashes and
 * hyphens, but no query string.
 */
const CADASTRO = /\/novo-cadastro[\w/-]*$/;

/** Forgot password's first step with a document. */
async function continuarEsqueceuSenha(page: Page, documento: string): Promise<void> {
  await abrirApp(page, { caminho: '/esqueceu-senha' });
  await campoDocumento(page).pressSequentially(documento);
  await campoDocumento(page).blur();
  await paginaAtual(page).getByRole('button', { name: 'Continuar', exact: true }).click();
}

test.describe('an address no page holds is refused and the page stays', () => {
  test('signed out: the landing page and forgot password keep their place', async ({ page }) => {
    const erros = errosNoConsole(page);
    await abrirApp(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mais tarde' }).click();
    await expect(paginaAtual(page).getByText('Seja bem-vindo!')).toBeVisible();

    await irNoApp(page, DESCONHECIDO);
    // This wait comes before the address check, which would otherwise pass at once simply because
    // nothing had moved yet.
    await expect.poll(() => erros.length).toBe(1);
    await expect(page).toHaveURL(/\/entrada-principal$/);
    await expect(paginaAtual(page).getByText('Seja bem-vindo!')).toBeVisible();

    await abrirApp(page, { caminho: '/esqueceu-senha' });
    await expect(paginaAtual(page).getByRole('heading', { name: 'Esqueceu sua senha?' })).toBeVisible();
    await irNoApp(page, DESCONHECIDO);
    // The same array spans both halves of the test, hence 2: the listener stays on the page object
    // through the second load.
    await expect.poll(() => erros.length).toBe(2);
    await expect(page).toHaveURL(/\/esqueceu-senha$/);
    await expect(paginaAtual(page).getByRole('heading', { name: 'Esqueceu sua senha?' })).toBeVisible();
  });

  test('signed in: home keeps its place', async ({ page }) => {
    const erros = errosNoConsole(page);
    await entrar(page, CPF, SENHA);
    await escolherUnidade(page, uc(PESSOA, '01'));
    // Signing in and choosing a unit may log errors of their own, so the refusal is counted from
    // here.
    const antes = erros.length;

    await irNoApp(page, DESCONHECIDO);

    await expect.poll(() => erros.length).toBe(antes + 1);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('the logged-in area still sends to login while signed out', async ({ page }) => {
    await abrirApp(page, { caminho: '/faturas' });
    await expect(page).toHaveURL(/\/login$/);
    await expect(campoDocumento(page)).toBeVisible();
  });
});

test.describe('the roads to registration and the quick invoice never end on login', () => {
  test('from the landing page: "2ª via de pagamento" and "Cadastre-se"', async ({ page }) => {
    const erros = errosNoConsole(page);
    await abrirApp(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mais tarde' }).click();
    const entrada = paginaAtual(page);
    await expect(entrada.getByText('Seja bem-vindo!')).toBeVisible();

    await entrada.getByRole('button', { name: '2ª via de pagamento' }).click();
    await abreOuFica(page, /\/entrada-principal$/, /\/fatura-facil[\w/-]*$/, erros, 0);

    await abrirApp(page);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mais tarde' }).click();
    // Read after the reload and before the tap, because the first road may already have added a
    // refusal.
    const antes = erros.length;
    await paginaAtual(page).getByRole('button', { name: 'Cadastre-se' }).click();
    await abreOuFica(page, /\/entrada-principal$/, CADASTRO, erros, antes);
  });

  test('an inactive customer on login asks no token', async ({ page }) => {
    const erros = errosNoConsole(page);
    await abrirApp(page, { caminho: '/login' });
    await campoDocumento(page).pressSequentially(CPF_INATIVO);
    await paginaAtual(page).getByLabel('Digite aqui sua senha').fill(SENHA_INATIVO);
    await paginaAtual(page).getByRole('button', { name: 'Entrar', exact: true }).click();

    // abreOuFica does not fit here: it rejects /login, and login is where this tap rightly stays
    // when registration is refused.
    await expect.poll(() => CADASTRO.test(page.url()) || erros.length > 0).toBe(true);
    await expect(aguarde(page)).toBeHidden();
    expect(await sandbox.requisicoes('/usuarios/ativo')).toHaveLength(1);
    expect(await sandbox.requisicoes('/gateway/token')).toHaveLength(0);
  });

  test('forgot password, for an inactive customer', async ({ page }) => {
    const erros = errosNoConsole(page);
    await continuarEsqueceuSenha(page, CPF_INATIVO);

    await abreOuFica(page, /\/esqueceu-senha$/, CADASTRO, erros, 0);
    await expect(aguarde(page)).toBeHidden();
    expect(await sandbox.requisicoes('/usuarios/dados-troca-senha')).toHaveLength(0);
  });

  test('the not-registered page\'s "cadastre-se"', async ({ page }) => {
    const erros = errosNoConsole(page);
    await continuarEsqueceuSenha(page, CPF_DESCONHECIDO);
    await expect(page).toHaveURL(/\/esqueceu-senha\/inativo-nao-cadastrado$/);
    // The refusal of the unknown document was logged on the way here.
    const antes = erros.length;

    await paginaAtual(page).getByRole('button', { name: 'cadastre-se', exact: true }).click();

    await abreOuFica(page, /\/esqueceu-senha\/inativo-nao-cadastrado$/, CADASTRO, erros, antes);
  });
});
