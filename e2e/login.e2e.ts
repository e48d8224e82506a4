/*
 * Browser tests for the login page: typing a document and password, remembering the document,
 * signing in again from its card, and the ways each can fail. A normal sign-in makes two requests
 * in order, the active-user check and then the token request, and many tests count them to show
 * where the flow stopped. What the app keeps is checked by comparing its whole localStorage. A
 * reload and a move within the app are not interchangeable here, because the password for the card
 * survives only the second.
 */
import { expect, Page } from '@playwright/test';

import {
  abrirApp,
  aguarde,
  caminhoTela,
  CPF,
  cpfComMascara,
  dialogoCom,
  falhasGraves,
  navegarNoApp,
  paginaAtual,
  SENHA,
  test,
} from './app';
import { CANAL, NOME_BUILD, REGIAO } from './build';
import { usarSandbox } from './sandbox';

const CPF_DIGITADO = cpfComMascara(CPF);
/**
 * Keeps the first three and last two digits: 12345678901 would show as 123.***.***-01.
 */
const CPF_LEMBRADO = `${CPF.slice(0, 3)}.***.***-${CPF.slice(9)}`;
// Valid check digits, but no such customer in the sandbox.
const CPF_DESCONHECIDO = '52998224725';
const NAO_CONFEREM = 'CPF/CNPJ ou senha não conferem!';
// The password grant; the captcha's own token address must not match.
const CAMINHO_TOKEN = '/gateway/token';

const sandbox = usarSandbox();

/**
 * The page locators below all start here. They are resolved again on each use, so they stay valid
 * after a reload or a change of page.
 */
const login = (page: Page) => paginaAtual(page);
const campoDocumento = (page: Page) => login(page).getByLabel('Digite aqui seu CPF ou CNPJ');
const campoSenha = (page: Page) => login(page).getByLabel('Digite aqui sua senha');
const lembrar = (page: Page) => login(page).getByRole('switch', { name: 'Lembrar CPF/CNPJ' });
/**
 * The exact match matters: names otherwise match by substring and ignore case, so "entrar com
 * outro cpf/cnpj" would be found as well.
 */
const entrar = (page: Page) => login(page).getByRole('button', { name: 'Entrar', exact: true });
/**
 * Allows for any white space, or none, between the label and the masked number in the button's
 * name.
 */
const cartao = (page: Page) =>
  login(page).getByRole('button', { name: new RegExp(`CPF\\s*${escapar(CPF_LEMBRADO)}`) });
const outroDocumento = (page: Page) => login(page).getByRole('button', { name: 'entrar com outro cpf/cnpj' });

function escapar(texto: string): string {
  // Puts a backslash before characters that mean something in a pattern. The masked document needs
  // it: its dots would match any character, and a run of asterisks is not a valid expression.
  return texto.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Opens the login page straight away: the landing page's version notice stays out of the way. */
async function abrirLogin(page: Page): Promise<void> {
  await abrirApp(page, { caminho: '/login' });
  // The heading shows that the page has been drawn, so callers can type straight away.
  await expect(login(page).getByRole('heading', { name: 'HOMOLOGAÇÃO' })).toBeVisible();
}

async function preencher(page: Page, documento: string, senha: string): Promise<void> {
  // Types key by key, so the mask works on each digit as it would for a user. The password has no
  // mask and is filled in one go.
  await campoDocumento(page).pressSequentially(documento);
  await campoSenha(page).fill(senha);
}

/** Turns the remember switch on and confirms the dialog. */
async function lembrarDocumento(page: Page): Promise<void> {
  // The click opens a dialog and does not settle the choice. Waiting for the dialog to close keeps
  // it from covering the next button a test presses.
  await lembrar(page).click();
  const dialogo = dialogoCom(page, 'Lembrar documento');
  await expect(dialogo).toContainText(
    'Deseja que o aplicativo Valdoreska lembre o documento para o próximo login ?',
  );
  await dialogo.getByRole('button', { name: 'LEMBRAR' }).click();
  await expect(dialogo).toBeHidden();
  await expect(lembrar(page)).toBeChecked();
}

/**
 * Starting point for the remembered-document tests. It leaves the document stored, the password
 * held by the running app and the unit list open. It has also made one active-user check and one
 * token request, so later counts start from one.
 */
async function entrarLembrando(page: Page): Promise<void> {
  await abrirLogin(page);
  await preencher(page, CPF, SENHA);
  await lembrarDocumento(page);
  await entrar(page).click();
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
}

async function localStorageDoApp(page: Page): Promise<Record<string, string>> {
  // Runs inside the page and returns a plain object, since a Storage object would not cross over
  // to the test as such. The fallbacks to '' satisfy the types, as key and getItem may return
  // null.
  return page.evaluate(() =>
    Object.fromEntries(
      Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '').map((chave) => [
        chave,
        localStorage.getItem(chave) ?? '',
      ]),
    ),
  );
}

async function simularBiometria(
  page: Page,
  resposta: 'aceitar' | 'cancelar' | 'indisponivel',
): Promise<void> {
  // The answer is passed as an argument because the function runs in the page and cannot see the
  // test's variables. It is kept on window, so a page load drops it: call this after the last load
  // and before tapping the card.
  await page.evaluate((r) => {
    (window as unknown as { __biometriaSimulada?: string }).__biometriaSimulada = r;
  }, resposta);
}

async function fotografar(page: Page, nome: string): Promise<void> {
  // Stops animations so that pictures do not catch a transition halfway.
  await page.screenshot({ path: caminhoTela(`login-${nome}`), animations: 'disabled' });
}

test('signs in with the typed CPF and keeps only the document at rest', async ({ page }) => {
  await abrirLogin(page);
  await expect(lembrar(page)).not.toBeChecked();
  await expect(campoDocumento(page)).toHaveAttribute('inputmode', 'numeric');
  await preencher(page, CPF, SENHA);
  await expect(campoDocumento(page)).toHaveValue(CPF_DIGITADO);
  await fotografar(page, 'estado-1');

  await entrar(page).click();

  await expect(page).toHaveURL(/\/selecionar-imovel$/);
  const guardado = await localStorageDoApp(page);
  // Compares the whole store, so a password or token written under any key would fail here.
  // Without the switch the document is still kept, but not the salvarDados flag.
  expect(guardado).toEqual({
    'autoatendimento.cpfCnpj': CPF,
    'autoatendimento.firstTimeAccess': 'true',
  });
  // Looks for the word "token" and for the password itself anywhere in session storage, keys and
  // values alike.
  expect(await page.evaluate(() => JSON.stringify(sessionStorage))).not.toMatch(new RegExp(`token|${SENHA}`));

  const [ativo] = await sandbox.requisicoes('/usuarios/ativo');
  expect(ativo.corpo).toEqual({
    recaptcha: expect.stringMatching(/^sbx-captcha\.importantAction\./) as unknown,
    userName: `${NOME_BUILD}/${CPF}`,
    regiao: REGIAO,
    distribuidora: NOME_BUILD,
  });
  const [token] = await sandbox.requisicoes(CAMINHO_TOKEN);
  expect(token.headers['content-type']).toContain('application/x-www-form-urlencoded');
  // Comparing entries checks the order of the form fields along with their values. The client
  // fields need only be strings.
  expect(Object.entries(token.corpo as Record<string, string>)).toEqual([
    ['grant_type', 'password'],
    ['client_id', expect.any(String)],
    ['client_secret', expect.any(String)],
    ['username', `${NOME_BUILD}/${CPF}`],
    ['password', SENHA],
    ['scope', `openid ${NOME_BUILD}_${CANAL}`],
  ]);
  expect(token.corpo).not.toHaveProperty('recaptcha');
});

test('a wrong password shows the mismatch under both fields and keeps the user on the page', async ({
  page,
}) => {
  await abrirLogin(page);
  await preencher(page, CPF, 'Errada9Senha');
  await entrar(page).click();

  // One message per field, hence two. The page does not say which of the two was wrong.
  await expect(login(page).getByText(NAO_CONFEREM)).toHaveCount(2);
  await expect(aguarde(page)).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);
  expect(await localStorageDoApp(page)).toEqual({ 'autoatendimento.firstTimeAccess': 'true' });

  // Emptying a field clears the message; the user may try again.
  await campoSenha(page).fill('');
  await expect(login(page).getByText(NAO_CONFEREM)).toHaveCount(0);
  await expect(login(page).getByText('Senha deve ser preenchida')).toBeVisible();
  // The document typed for the first attempt is still in its field, so the password alone is
  // enough for the retry.
  await campoSenha(page).fill(SENHA);
  await entrar(page).click();
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
});

test('a document the server does not know opens the not-registered page', async ({ page }) => {
  await abrirLogin(page);
  await preencher(page, CPF_DESCONHECIDO, SENHA);
  await entrar(page).click();

  await expect(page).toHaveURL(/\/esqueceu-senha\/inativo-nao-cadastrado$/);
  await expect(aguarde(page)).toBeHidden();
  // The active-user check ends the flow, so the password is not sent for an unknown document.
  expect(await sandbox.requisicoes(CAMINHO_TOKEN)).toHaveLength(0);
});

test.describe('remembered document', () => {
  test('after a login with the switch on, the next visit opens on the card', async ({ page }) => {
    await entrarLembrando(page);
    expect(await localStorageDoApp(page)).toEqual({
      'autoatendimento.cpfCnpj': CPF,
      'autoatendimento.salvarDados': 'true',
      'autoatendimento.firstTimeAccess': 'true',
    });

    // A full load, so the card can come only from what was stored.
    await page.goto('/login');

    await expect(cartao(page)).toBeVisible();
    await expect(outroDocumento(page)).toBeVisible();
    await expect(campoSenha(page)).toHaveCount(0);
    await fotografar(page, 'estado-3');
  });

  test('an accepted prompt signs in again, without the captcha or the active-user check', async ({
    page,
  }) => {
    await entrarLembrando(page);
    // Moves within the running app. A page.goto would start a new run, and the card would have no
    // password to release, as a later test shows.
    await navegarNoApp(page, '/login');
    await simularBiometria(page, 'aceitar');

    await cartao(page).click();

    await expect(page).toHaveURL(/\/selecionar-imovel$/);
    const tokens = await sandbox.requisicoes(CAMINHO_TOKEN);
    // The first request belongs to the setup and the second to the card, which is why index 1 is
    // inspected. The count of one for the active-user check is the setup's own.
    expect(tokens).toHaveLength(2);
    expect(tokens[1].corpo).toMatchObject({ username: `${NOME_BUILD}/${CPF}`, password: SENHA });
    expect(await sandbox.requisicoes('/usuarios/ativo')).toHaveLength(1);
  });

  test('a cancelled prompt offers the password with the remembered document', async ({ page }) => {
    await entrarLembrando(page);
    await navegarNoApp(page, '/login');
    await simularBiometria(page, 'cancelar');

    await cartao(page).click();

    await expect(campoDocumento(page)).toHaveValue(CPF_LEMBRADO);
    await expect(lembrar(page)).toBeChecked();
    await expect(campoSenha(page)).toBeVisible();
    await fotografar(page, 'estado-2');
    // Still the one request from the setup: cancelling the prompt must not sign in.
    expect(await sandbox.requisicoes(CAMINHO_TOKEN)).toHaveLength(1);

    await campoSenha(page).fill(SENHA);
    await entrar(page).click();
    await expect(page).toHaveURL(/\/selecionar-imovel$/);
    const tokens = await sandbox.requisicoes(CAMINHO_TOKEN);
    // The field shows the masked document, yet the request must carry the full CPF. Sending the
    // field's text would put asterisks in the user name.
    expect(tokens[1].corpo).toMatchObject({ username: `${NOME_BUILD}/${CPF}` });
  });

  test('in a new run of the app the card has no password to release and offers the password field', async ({
    page,
  }) => {
    await entrarLembrando(page);
    // A reload is a new run: on the web the secure store held the password in memory only.
    await page.goto('/login');
    // Comes after the load, which would have cleared it. The prompt is accepted, so the missing
    // password is the one reason for falling back to the password field.
    await simularBiometria(page, 'aceitar');

    await cartao(page).click();

    await expect(campoSenha(page)).toBeVisible();
    await expect(campoSenha(page)).toHaveValue('');
    await expect(campoDocumento(page)).toHaveValue(CPF_LEMBRADO);
    expect(await sandbox.requisicoes(CAMINHO_TOKEN)).toHaveLength(1);

    await campoSenha(page).fill(SENHA);
    await entrar(page).click();
    await expect(page).toHaveURL(/\/selecionar-imovel$/);
    const tokens = await sandbox.requisicoes(CAMINHO_TOKEN);
    expect(tokens[1].corpo).toMatchObject({ username: `${NOME_BUILD}/${CPF}`, password: SENHA });
  });

  test('forgetting the document in the password state leaves nothing of it', async ({ page }) => {
    await entrarLembrando(page);
    await navegarNoApp(page, '/login');
    // With no biometrics to ask for, the card leads to the password state, where the switch is on
    // and can be turned off.
    await simularBiometria(page, 'indisponivel');
    await cartao(page).click();
    await expect(campoDocumento(page)).toHaveValue(CPF_LEMBRADO);

    await lembrar(page).click();
    const dialogo = dialogoCom(page, 'Esquecer documento');
    await expect(dialogo).toContainText('Deseja que o aplicativo Valdoreska esqueça o documento salvo ?');
    await dialogo.getByRole('button', { name: 'ESQUECER' }).click();

    await expect(campoDocumento(page)).toHaveValue('');
    await expect(lembrar(page)).not.toBeChecked();
    // Both the document and the salvarDados flag are gone. The first-access flag stays, or the
    // tutorial would open again.
    expect(await localStorageDoApp(page)).toEqual({ 'autoatendimento.firstTimeAccess': 'true' });
  });

  test('"entrar com outro cpf/cnpj" wipes everything but the first-access flag', async ({ page }) => {
    await entrarLembrando(page);
    await page.goto('/login');
    await outroDocumento(page).click();

    await expect(campoDocumento(page)).toHaveValue('');
    // The switch stays on in the form although the stored flag has been wiped. The reload below
    // shows that nothing remains for a card to be built from.
    await expect(lembrar(page)).toBeChecked();
    expect(await localStorageDoApp(page)).toEqual({ 'autoatendimento.firstTimeAccess': 'true' });

    await page.reload();
    await expect(campoDocumento(page)).toBeVisible();
    await expect(cartao(page)).toHaveCount(0);
  });
});

test.describe('bad input and failures', () => {
  // Each row becomes a test of its own. The bad CNPJ differs in its last digit from the one typed
  // in the mask test, so its length is right and the check digits alone must reject it.
  for (const [caso, documento, mensagem] of [
    ['a short CPF', '1234', 'CPF/CNPJ Inválido! Por favor, verifique e tente novamente.'],
    [
      'a CPF with wrong check digits',
      '39745821692',
      'CPF/CNPJ Inválido! Por favor, verifique e tente novamente.',
    ],
    [
      'a CNPJ with wrong check digits',
      '27845163000122',
      'CPF/CNPJ Inválido! Por favor, verifique e tente novamente.',
    ],
  ] as const) {
    test(`${caso} shows the field message`, async ({ page }) => {
      await abrirLogin(page);
      await campoDocumento(page).pressSequentially(documento);
      // Moving to the password field leaves the document field, and that makes the message appear
      // without a press of "Entrar".
      await campoSenha(page).focus();
      await expect(login(page).getByText(mensagem)).toBeVisible();
    });
  }

  test('the mask follows the length: CPF up to 11 digits, CNPJ beyond', async ({ page }) => {
    await abrirLogin(page);
    await campoDocumento(page).pressSequentially('27845163000121');
    // Fourteen digits take the CNPJ mask. Three deletions leave 27845163000, which is eleven
    // digits, so the same text must be regrouped as a CPF: 278.451.630-00.
    await expect(campoDocumento(page)).toHaveValue('27.845.163/0001-21');
    await campoDocumento(page).press('Backspace');
    await campoDocumento(page).press('Backspace');
    await campoDocumento(page).press('Backspace');
    await expect(campoDocumento(page)).toHaveValue('278.451.630-00');
  });

  test('empty fields show the mismatch and ask nothing of the server', async ({ page }) => {
    await abrirLogin(page);
    await entrar(page).click();
    await expect(login(page).getByText(NAO_CONFEREM)).toHaveCount(2);
    await expect(aguarde(page)).toBeHidden();
    // Along with the message, this shows that the form is stopped in the page and no active-user
    // check goes out.
    expect(await sandbox.requisicoes('/usuarios/ativo')).toHaveLength(0);
  });

  test('a captcha failure still ends clearly, with the overlay gone', async ({ page }) => {
    await abrirLogin(page);
    // Set once the page is open and before the form is sent, so the failure falls on the captcha
    // for this login.
    await sandbox.captcha(true);
    await preencher(page, CPF, SENHA);
    await entrar(page).click();

    // Without a captcha token the server refuses the check: the error screen tells so.
    await expect(page).toHaveURL(/\/alertas;servico=usuario-ativo$/);
    await expect(paginaAtual(page).getByText('Captcha inválido.')).toBeVisible();
    await expect(aguarde(page)).toBeHidden();
    expect(await sandbox.requisicoes(CAMINHO_TOKEN)).toHaveLength(0);
  });

  test('a server error on the active-user check opens the error screen', async ({ page }) => {
    await sandbox.regra({ caminho: '/usuarios/ativo', status: 500, corpo: {} });
    await abrirLogin(page);
    await preencher(page, CPF, SENHA);
    await entrar(page).click();

    // The servico parameter in the address tells the error screen which request failed. A failed
    // token request, in the next test, opens the screen without it.
    await expect(page).toHaveURL(/\/alertas;servico=usuario-ativo$/);
    await expect(
      paginaAtual(page).getByText('Serviço indisponível no momento. Por favor, tente mais tarde.'),
    ).toBeVisible();
    await expect(aguarde(page)).toBeHidden();
    expect(await sandbox.requisicoes(CAMINHO_TOKEN)).toHaveLength(0);
  });

  test('no reply to the token request opens the error screen and stores nothing', async ({ page }) => {
    // derrubar gives no reply at all, unlike the 500 above, so the app has no status or body to go
    // by.
    await sandbox.regra({ caminho: CAMINHO_TOKEN, derrubar: true });
    await abrirLogin(page);
    await preencher(page, CPF, SENHA);
    await entrar(page).click();

    await expect(page).toHaveURL(/\/alertas$/);
    await expect(aguarde(page)).toBeHidden();
    // The document is absent too, though the active-user check had passed: it must not be stored
    // unless the token request succeeds.
    expect(await localStorageDoApp(page)).toEqual({ 'autoatendimento.firstTimeAccess': 'true' });
  });
});

test('the login page has no serious accessibility fault in either entry state', async ({ page }) => {
  await abrirLogin(page);
  expect(await falhasGraves(page)).toEqual([]);

  await preencher(page, CPF, SENHA);
  // "Entrar" is not pressed here. Confirming the dialog is enough for the next load to open on the
  // card, which is the second state to scan.
  await lembrarDocumento(page);
  await page.goto('/login');
  // Waits for the card, so the scan does not run on the page before it has settled into that
  // state.
  await expect(cartao(page)).toBeVisible();
  expect(await falhasGraves(page)).toEqual([]);
});
