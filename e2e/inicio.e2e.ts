/*
 * Browser tests for the app before sign-in: the first-run tutorial, the landing page, its version
 * check and the connection notice. Opening the landing page sends a version request, and the
 * answer decides whether an update dialog appears, which buttons it has and when the loading
 * overlay goes. Tests that need a special answer therefore prepare the sandbox before calling
 * abrirApp. Those that go on to use the page put the version dialog off first.
 */
import { expect } from '@playwright/test';

import { abrirApp, aguarde, dialogoCom, paginaAtual, test } from './app';
import { NOME_BUILD, REGIAO, porRegiao } from './build';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

test('first run shows the tutorial, and finishing it leaves the landing page for good', async ({ page }) => {
  await abrirApp(page, { primeiraVez: true });
  await expect(page).toHaveURL(/\/tutorial$/);
  await expect(page.getByText('Seja bem-vindo', { exact: true })).toBeVisible();
  // The version notice lands over the tutorial; put it off first.
  await page.getByRole('button', { name: 'Mais tarde' }).click();

  // Checks the address after each tap, so the next "Próximo" is pressed once the app has reached
  // the expected step and a skipped or repeated step fails at once.
  for (const passo of ['tutorial-cadastro', 'tutorial-acesso', 'tutorial-senha', 'tutorial-finalizacao']) {
    await paginaAtual(page).getByRole('button', { name: 'Próximo' }).click();
    await expect(page).toHaveURL(new RegExp(`/tutorial/${passo}$`));
  }
  await expect(page.getByText('Tudo pronto!')).toBeVisible();
  await paginaAtual(page).getByRole('button', { name: 'Seguir para o Login' }).click();
  await expect(page).toHaveURL(/\/entrada-principal$/);
  await expect(page.getByText('Seja bem-vindo!')).toBeVisible();
  // localStorage holds strings, hence 'true' in quotes. The reload below proves that the stored
  // flag, and not state left in memory, skips the tutorial.
  expect(await page.evaluate(() => localStorage.getItem('autoatendimento.firstTimeAccess'))).toBe('true');

  await page.reload();
  await expect(page).toHaveURL(/\/entrada-principal$/);
  await expect(page.getByText('Seja bem-vindo!')).toBeVisible();
});

test("the landing page's files are asked for with the start script, and each only once", async ({
  page,
  request,
}) => {
  // Reads the HTML as served, outside the page, so preload links added later by scripts cannot
  // slip into the list.
  const html = await (await request.get('/')).text();
  const precarregados = [...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
  // With an empty list the final check would pass without having compared a single file.
  expect(precarregados.length).toBeGreaterThan(0);
  const pedidos: string[] = [];
  // Drops the leading slash so that paths compare with the href values: "/main.js" becomes
  // "main.js". The listener must be attached before the app opens or the first requests are
  // missed.
  page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname.slice(1)));

  await abrirApp(page);
  await expect(page.getByText('Seja bem-vindo!')).toBeVisible();
  // Fetched once: the page's own imports take the preloaded files instead of asking again.
  expect(precarregados.filter((arquivo) => pedidos.filter((p) => p === arquivo).length !== 1)).toEqual([]);
});

test('pages are fetched ahead only once the version check has ended', async ({ page }) => {
  const ATRASO_MS = 4000;
  // The long delay makes order visible: code fetched before the check ended would be asked for
  // seconds too early.
  await sandbox.regra({ metodo: 'POST', caminho: '/areanaologada/version', atrasoMs: ATRASO_MS });
  // Keeps when each script was asked for, by URL. The login page's code can be recognised only
  // from the response body, and by then the request time would be lost.
  const pedidoEm = new Map<string, number>();
  let verificacaoEm: number | undefined;
  let loginPedidoEm: number | undefined;
  page.on('request', (pedido) => {
    if (pedido.method() === 'POST' && pedido.url().endsWith('/areanaologada/version')) {
      verificacaoEm = Date.now();
    } else if (pedido.resourceType() === 'script') {
      pedidoEm.set(pedido.url(), Date.now());
    }
  });
  // The login page's code, known by its component's selector.
  page.on('response', async (resposta) => {
    if (resposta.request().resourceType() !== 'script') {
      return;
    }
    // A body that can no longer be read becomes an empty string, which fails the match below
    // instead of breaking the listener.
    const codigo = await resposta.text().catch(() => '');
    // Accepts three kinds of quote and optional spaces, so it finds the selector in minified and
    // readable builds alike.
    if (/selectors:\s*\[\[\s*["'`]app-login["'`]/.test(codigo)) {
      loginPedidoEm = pedidoEm.get(resposta.url());
    }
  });

  await abrirApp(page);
  const dialogo = page.getByRole('alertdialog');
  // The dialog waits for the delayed answer, so the limit has to be well above the 4 seconds of
  // delay.
  await expect(dialogo).toBeVisible({ timeout: 10_000 });
  // Lets the scripts fetched ahead finish, so that the login request time is known before it is
  // read.
  await page.waitForLoadState('networkidle');
  // Both times must exist before they are subtracted. A missing check time would count as 0 and
  // make the difference huge, passing for the wrong reason.
  expect(verificacaoEm).toBeDefined();
  expect(loginPedidoEm).toBeDefined();
  // Not asked while the server still had the check: the answer takes the whole delay.
  expect((loginPedidoEm ?? 0) - (verificacaoEm ?? 0)).toBeGreaterThan(ATRASO_MS - 200);

  // Fetched ahead with no tap: the login page opens with no code left to fetch.
  await page.route('**/*.js', (rota) => rota.abort());
  // From here script requests are aborted, so the login form can appear only if its code is
  // already in the browser.
  await dialogo.getByRole('button', { name: 'Mais tarde' }).click();
  await paginaAtual(page).getByRole('button', { name: 'login', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(paginaAtual(page).getByLabel('Digite aqui seu CPF ou CNPJ')).toBeVisible();
});

test('a newer version on the server offers the update, put off with "Mais tarde"', async ({ page }) => {
  await abrirApp(page);
  const dialogo = page.getByRole('alertdialog');
  await expect(dialogo).toContainText(
    'Existe uma nova versão disponível! Recomendamos a atualização do seu aplicativo.',
  );
  await dialogo.getByRole('button', { name: 'Mais tarde' }).click();
  await expect(dialogo).toBeHidden();
  await expect(page.getByText('HOMOLOGAÇÃO').first()).toBeVisible();

  const [versao] = await sandbox.requisicoes('/areanaologada/version');
  expect(versao.metodo).toBe('POST');
  // toEqual refuses extra fields, so the body must hold exactly these five. The captcha token is
  // checked by its prefix alone.
  expect(versao.corpo).toEqual({
    distribuidora: NOME_BUILD,
    recaptcha: expect.stringMatching(/^sbx-captcha\.importantAction\./) as unknown,
    sistema: 'Android',
    empresa: NOME_BUILD,
    regiao: REGIAO,
  });
  // No one has signed in yet, so the request must go out without a bearer token or an API key.
  expect(versao.headers['authorization']).toBeUndefined();
  expect(versao.headers['apikey']).toBeUndefined();
});

test('a mandatory update cannot be put off and "Atualizar" opens the store page', async ({ page }) => {
  // The second argument makes the update mandatory and is a string, as is the version.
  await sandbox.versao('5.0.0', 'true');
  await abrirApp(page);
  const dialogo = page.getByRole('alertdialog');
  await expect(dialogo).toContainText(
    'Existe uma nova versão disponível. Para continuar é necessário atualizar!',
  );
  await expect(dialogo.getByRole('button', { name: 'Mais tarde' })).toHaveCount(0);
  // A tap outside does not close it.
  await page.mouse.click(10, 10);
  await expect(dialogo).toBeVisible();

  // Waits for the popup from before the tap, so a store page that opens quickly is not missed.
  const loja = page.waitForEvent('popup');
  await dialogo.getByRole('button', { name: 'Atualizar' }).click();
  await expect((await loja).locator('h1')).toContainText('loja-android');
  // The notice comes back as a new dialog while the first one closes.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  // Relies on the count above: with two dialogs present, this text check would fail for matching
  // more than one element.
  await expect(page.getByRole('alertdialog')).toContainText('Para continuar é necessário atualizar!');
});

// The two versions catch different mistakes. Compared as text, 4.9.2 sorts above 4.9.16 because
// "2" comes after "1". With the dots dropped, 4.1.12 becomes 4112 and beats 420 from 4.2.0.
// Compared as numbers part by part, 2 is below 16 and 1 is below 2.
test('an up-to-date app is told it will be discontinued, past its cut-off for good', async ({ page }) => {
  // Lower than the build's own version (4.9.16 NE, 4.2.0 SE) only when read part by part.
  await sandbox.versao(porRegiao({ NE: '4.9.2', SE: '4.1.12' }), 'false');
  await abrirApp(page);
  const dialogo = page.getByRole('alertdialog');
  await expect(dialogo).toContainText(
    'Este App será descontinuado em breve. Baixe agora mesmo o novo App Valdoreska SA.',
  );
  await expect(dialogo.getByRole('button', { name: 'Mais tarde' })).toHaveCount(0);
  await expect(dialogo.getByRole('button', { name: 'Atualizar' })).toBeVisible();
});

test.describe('the loading overlay covers the landing page and always goes away', () => {
  test('while the answer is delayed', async ({ page }) => {
    // The delay keeps the overlay up long enough to be seen, along with its drawing.
    await sandbox.regra({ caminho: '/areanaologada/version', atrasoMs: 1500 });
    await abrirApp(page);
    await expect(aguarde(page)).toBeVisible();
    // The drawing's code comes after the start script: it must still be drawn in the wait.
    await expect(page.locator('app-spinner ion-spinner svg').first()).toBeVisible();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect(aguarde(page)).toBeHidden();
  });

  // One test is made for each failure. "as const" keeps the name and the rule as separate types; a
  // plain array would mix them and regra would not fit the call.
  for (const [caso, regra] of [
    ['an error status', { caminho: '/areanaologada/version', status: 503, corpo: {} }],
    ['no reply', { caminho: '/areanaologada/version', derrubar: true }],
  ] as const) {
    test(`after ${caso}, with no notice`, async ({ page }) => {
      await sandbox.regra(regra);
      await abrirApp(page);
      // Seeing the overlay first gives the next line its meaning: a hidden check alone would also
      // pass before the overlay had appeared.
      await expect(aguarde(page)).toBeVisible();
      await expect(aguarde(page)).toBeHidden({ timeout: 10_000 });
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'login', exact: true })).toBeVisible();
    });
  }

  test('after a captcha failure, without asking the server', async ({ page }) => {
    // The captcha has to fail before the app opens, as the version check starts with the landing
    // page.
    await sandbox.captcha(true);
    await abrirApp(page);
    // Waits for the landing page to be drawn, so the missing overlay and dialog are not read from
    // a blank page.
    await expect(page.getByRole('button', { name: 'login', exact: true })).toBeVisible();
    await expect(aguarde(page)).toBeHidden({ timeout: 10_000 });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await sandbox.requisicoes('/areanaologada/version')).toHaveLength(0);
  });
});

test('losing the connection shows the notice', async ({ page, context }) => {
  await abrirApp(page);
  // Clears the version notice, so that the connection notice is the one dialog left to deal with.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Mais tarde' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await context.setOffline(true);
  const dialogo = dialogoCom(page, 'Sem conexão!');
  await expect(dialogo).toContainText('Sem conexão!');
  await expect(dialogo).toContainText('Por favor, verifique o sinal da sua internet.');
  // The connection returns before the tap, so this also shows that the notice stays until the user
  // closes it.
  await context.setOffline(false);
  await dialogo.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialogo).toBeHidden();
});
