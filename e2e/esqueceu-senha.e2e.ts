/*
 * Follows a customer who forgot the password from the document to the new password, along with the
 * ways this can stop early. The steps from esqueceu-senha-passos bring the page to the point a
 * test is about, and the code that would arrive by e-mail is read from the sandbox under
 * USER_NAME. Screens are checked first, then the request log shows which calls were made or held
 * back. Where the password itself matters, entrarComSenha asks the token endpoint directly, so the
 * result does not depend on the login screen.
 */
import { expect, Page } from '@playwright/test';

import { padroesSandbox } from '../src/app/core/build/configuracao-build';
import { lerIdentificacaoBuild } from '../src/app/core/build/identificacao-build';
import {
  abrirApp,
  aguarde,
  caminhoTela,
  CPF,
  cpfComMascara,
  falhasGraves,
  SENHA,
  test,
  transicaoConcluida,
} from './app';
import { BUILD, CANAL, NOME_BUILD, REGIAO } from './build';
import {
  BASE,
  EMAIL,
  EMAIL_CADASTRO,
  SENHA_NOVA,
  USER_NAME,
  ateCodigo,
  ateEscolha,
  botao,
  cadastrarSenha,
  informarDocumento,
  tela,
} from './esqueceu-senha-passos';
import { usarSandbox } from './sandbox';

const SENHA_ANTIGA = SENHA;
// Valid check digits, but no such customer in the sandbox.
const CPF_DESCONHECIDO = '11144477735';

const sandbox = usarSandbox();

// The host carries the label; the native button inside it carries the disabled state.
const reenvio = (page: Page) => tela(page).locator('button-countdown').getByRole('button');
const rotuloReenvio = (page: Page) => tela(page).locator('button-countdown ion-button');

async function fotografar(page: Page, nome: string): Promise<void> {
  // Waits until the page has finished sliding in, so the picture does not show two pages at once.
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela(`esqueceu-${nome}`), fullPage: true });
}

/** A password sign-in straight on the token endpoint, with the OAuth client of the build under test. */
function entrarComSenha(senha: string): Promise<number> {
  // The client data comes from the same build identification as the app under test, so the sign-in
  // is made as that build. The result is the HTTP status, which lets a refused password be
  // compared as a number.
  const config = padroesSandbox(lerIdentificacaoBuild(BUILD));
  return sandbox.statusToken({
    grant_type: 'password',
    client_id: config.CLIENT_ID,
    client_secret: config.CLIENT_SECRET,
    username: USER_NAME,
    password: senha,
    scope: `openid ${NOME_BUILD}_${CANAL}`,
  });
}

/** The seconds a locked resend button still shows. */
async function segundosRestantes(page: Page): Promise<number> {
  const texto = (await rotuloReenvio(page).textContent()) ?? '';
  // "REENVIO DE CÓDIGO EM 00:42" gives 42.
  const contagem = /REENVIO DE CÓDIGO EM 00:(\d{2})/.exec(texto);
  // A label without a countdown counts as 60, the full lock. Read that way after a reload, it
  // exceeds the earlier value and fails the comparison instead of passing as zero.
  return contagem ? Number(contagem[1]) : 60;
}

async function falhasGravesDeAcessibilidade(page: Page): Promise<string[]> {
  // During a transition the page is only partly shown, which could distort what the check sees.
  await transicaoConcluida(page);
  return falhasGraves(page);
}

test('a customer gets a new password by e-mail and signs in with it', async ({ page }) => {
  await abrirApp(page, { caminho: '/esqueceu-senha' });
  await expect(tela(page).getByRole('heading', { name: 'Esqueceu sua senha?' })).toBeVisible();
  await expect(botao(page, 'Continuar')).toBeDisabled();
  await fotografar(page, '1-documento');

  // Opens the page again from the start, so the empty form photographed above has no effect on
  // what follows.
  await informarDocumento(page, CPF);
  await expect(tela(page).getByLabel('Digite aqui seu CPF ou CNPJ')).toHaveValue(cpfComMascara(CPF));
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/esqueceu-senha\/radio-sms-email$/);
  const escolhas = tela(page).getByRole('radio');
  await expect(escolhas).toHaveCount(2);
  await expect(escolhas.nth(0)).toContainText('e-mail da área logada:');
  await expect(escolhas.nth(0)).toContainText(EMAIL);
  await expect(escolhas.nth(1)).toContainText('e-mail de cadastro:');
  await expect(escolhas.nth(1)).toContainText(EMAIL_CADASTRO);
  // Neither address is selected beforehand; the customer has to pick one.
  await expect(botao(page, 'Enviar')).toBeDisabled();
  await escolhas.nth(1).click();
  await fotografar(page, '2-escolha');
  await botao(page, 'Enviar').click();

  await expect(page).toHaveURL(/\/esqueceu-senha\/input-nova-senha$/);
  await expect(
    tela(page).getByText(`Enviamos um código de verificação para seu e-mail ${EMAIL_CADASTRO}`),
  ).toBeVisible();
  const [envio] = await sandbox.requisicoes(`${BASE}/esqueci-senha`);
  // Comparing the list of keys fixes their order as well as their names, which toMatchObject below
  // does not.
  expect(Object.keys(envio.corpo as object)).toEqual([
    'recaptcha',
    'userName',
    'tipoEnvio',
    'usuario',
    'distribuidora',
    'regiao',
    'canalSolicitante',
  ]);
  // Only the fields with known values are compared. The type "3" goes with the second choice, the
  // registered e-mail.
  expect(envio.corpo).toMatchObject({
    userName: USER_NAME,
    tipoEnvio: '3',
    distribuidora: NOME_BUILD,
    regiao: REGIAO,
  });
  await fotografar(page, '3-codigo');

  // Has to come after the sending step, since the code exists only once it has been asked for.
  await cadastrarSenha(page, await sandbox.codigo(USER_NAME));

  await expect(page).toHaveURL(/\/esqueceu-senha\/sucesso$/);
  await expect(tela(page).getByText('Pronto!')).toBeVisible();
  await expect(tela(page).getByText('Agora você já pode utilizar a sua nova senha.')).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  await fotografar(page, '4-sucesso');
  const [checagem] = await sandbox.requisicoes(`${BASE}/codigo-valida`);
  // The sending request carries a recaptcha field; the one that checks the code must not.
  expect(checagem.corpo).not.toHaveProperty('recaptcha');

  // The two results belong together: the new password works and the old one no longer does, so it
  // was replaced on the server and not merely accepted by the screen.
  expect(await entrarComSenha(SENHA_NOVA)).toBe(200);
  expect(await entrarComSenha(SENHA_ANTIGA)).toBe(401);

  await botao(page, 'continuar para o login').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('after "Pronto!", going back finds the code and the new password cleared', async ({ page }) => {
  await ateCodigo(page);
  await cadastrarSenha(page, await sandbox.codigo(USER_NAME));
  await expect(tela(page).getByText('Pronto!')).toBeVisible();
  // Confirms that the password was really set before the history is used, so the fields are
  // cleared after a success.
  expect(await sandbox.requisicoes(`${BASE}/esqueci-senha-valida`)).toHaveLength(1);

  await page.goBack();

  await expect(page).toHaveURL(/\/esqueceu-senha\/input-nova-senha$/);
  for (const rotulo of ['Digite o código recebido', 'Crie sua nova senha', 'Confirme sua nova senha']) {
    await expect(tela(page).getByLabel(rotulo, { exact: true })).toHaveValue('');
  }
  // Looks through the whole serialised page, so the password may not linger in a text or an
  // attribute either, where toHaveValue would not see it.
  expect(await page.content()).not.toContain(SENHA_NOVA);
});

test('the resend button counts down 60 seconds and stays locked after a reload', async ({ page }) => {
  // The test sits through a full 60-second lock plus the steps before it, so it gets two minutes.
  test.setTimeout(120_000);
  await ateCodigo(page);
  // Taken once the code page is open, a little after the sending itself. The lower limit at the
  // end is therefore 55 seconds and not 60.
  const enviadoEm = Date.now();
  await expect(reenvio(page)).toBeDisabled();
  // A few seconds may pass before the label is read, so three values are accepted.
  await expect(rotuloReenvio(page)).toHaveText(/REENVIO DE CÓDIGO EM 00:(60|59|58)/);

  // The choice step below shows its own lock, not "Enviar".
  await tela(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/esqueceu-senha\/radio-sms-email$/);
  await expect(botao(page, 'Enviar')).toHaveCount(0);
  await expect(reenvio(page)).toBeDisabled();
  await botao(page, 'Já tenho o código').click();
  await expect(page).toHaveURL(/\/esqueceu-senha\/input-nova-senha$/);
  await expect(reenvio(page)).toBeDisabled();

  // Lets the countdown move clearly below 60. If the reload started it again, the label would show
  // about 60 against an earlier 57 or less, and the comparison would fail.
  await page.waitForTimeout(3_000);
  const antes = await segundosRestantes(page);
  await page.reload();
  await expect(page).toHaveURL(/\/esqueceu-senha\/input-nova-senha$/);
  await expect(reenvio(page)).toBeDisabled();
  await expect(rotuloReenvio(page)).toHaveText(/REENVIO DE CÓDIGO EM 00:\d{2}/);
  expect(await segundosRestantes(page)).toBeLessThanOrEqual(antes);

  // Somewhat longer than the whole lock, so a slow machine still sees the button released.
  await expect(reenvio(page)).toBeEnabled({ timeout: 65_000 });
  expect(Date.now() - enviadoEm).toBeGreaterThanOrEqual(55_000);
  await expect(rotuloReenvio(page)).toHaveText(/reenviar código/i);
  // Once the lock has run out, its entry in local storage must be gone too.
  expect(await page.evaluate(() => localStorage.getItem('autoatendimento.formReenviarPin'))).toBeNull();
});

test('a document that is not registered leads to the not-registered screen', async ({ page }) => {
  await informarDocumento(page, CPF_DESCONHECIDO);
  await botao(page, 'Continuar').click();

  await expect(page).toHaveURL(/\/esqueceu-senha\/inativo-nao-cadastrado$/);
  await expect(tela(page).getByText('CPF/CNPJ não cadastrado')).toBeVisible();
  await expect(tela(page).getByText('Este CPF/CNPJ ainda não está cadastrado.')).toBeVisible();
  await expect(botao(page, 'cadastre-se')).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
  await fotografar(page, '5-nao-cadastrado');
  // The flow ends before the customer's e-mail choices are requested.
  expect(await sandbox.requisicoes(`${BASE}/dados-troca-senha`)).toEqual([]);
});

test('the forgot-password screens have no serious accessibility fault', async ({ page }) => {
  await abrirApp(page, { caminho: '/esqueceu-senha' });
  await expect(botao(page, 'Continuar')).toBeVisible();
  expect(await falhasGravesDeAcessibilidade(page)).toEqual([]);

  // Starts the flow again from its first page, which makes the check above independent of the
  // rest.
  await ateEscolha(page);
  await tela(page).getByRole('radio').first().click();
  expect(await falhasGravesDeAcessibilidade(page)).toEqual([]);

  await botao(page, 'Enviar').click();
  await expect(page).toHaveURL(/\/esqueceu-senha\/input-nova-senha$/);
  expect(await falhasGravesDeAcessibilidade(page)).toEqual([]);

  // Uses the real code, because only a successful change leads to the last screen of this route.
  await cadastrarSenha(page, await sandbox.codigo(USER_NAME));
  await expect(page).toHaveURL(/\/esqueceu-senha\/sucesso$/);
  expect(await falhasGravesDeAcessibilidade(page)).toEqual([]);

  // The not-registered screen lies on another branch, so the flow is entered once more with the
  // unknown document.
  await informarDocumento(page, CPF_DESCONHECIDO);
  await botao(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/esqueceu-senha\/inativo-nao-cadastrado$/);
  expect(await falhasGravesDeAcessibilidade(page)).toEqual([]);
});

test.describe('bad input and failures end in their message, with the overlay gone', () => {
  test('an invalid CPF is refused on the spot', async ({ page }) => {
    // Only the last digit is wrong: for 397458216 the check digits come out as 9 and 1, and the
    // number ends in 92.
    await informarDocumento(page, '39745821692');
    await expect(
      tela(page).getByText('CPF/CNPJ Inválido! Por favor, verifique e tente novamente.'),
    ).toBeVisible();
    await expect(botao(page, 'Continuar')).toBeDisabled();
    // The refusal needs no server: the call that looks up the document was not made.
    expect(await sandbox.requisicoes('/usuarios/ativo')).toEqual([]);
  });

  test('a wrong code is marked under its field', async ({ page }) => {
    await ateCodigo(page);
    await cadastrarSenha(page, '000000');
    await expect(tela(page).getByText('Código incorreto. Por favor, tente novamente!')).toBeVisible();
    await expect(page).toHaveURL(/\/esqueceu-senha\/input-nova-senha$/);
    await expect(aguarde(page)).toBeHidden();
    await fotografar(page, '6-codigo-incorreto');
    // The code is checked before the password is sent, so after a wrong code the request that sets
    // the password must not appear.
    expect(await sandbox.requisicoes(`${BASE}/esqueci-senha-valida`)).toEqual([]);
    // The old password still opens a session, so the failed attempt changed nothing on the server.
    expect(await entrarComSenha(SENHA_ANTIGA)).toBe(200);
  });
});
