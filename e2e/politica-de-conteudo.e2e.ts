/*
 * Checks the Content-Security-Policy in two ways: as text in the served page, and in effect while
 * a customer walks through the app. The second test installs its watchers before the first
 * navigation, crosses landing, sign-in, invoices, a download and the consumption chart, and reads
 * the collected refusals once at the end.
 */
import { expect, Page } from '@playwright/test';

import { abrirApp, aguarde, dialogoCom, entrar, escolherUnidade, paginaAtual, test } from './app';
import { EMPRESA, uc } from './build';
import { usarSandbox } from './sandbox';

const SANDBOX = `http://127.0.0.1:${process.env['E2E_PORTA_SANDBOX'] ?? '4010'}`;
const UC = uc(EMPRESA, '01');

const sandbox = usarSandbox();

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** What the page's Content-Security-Policy refused, collected from its first script on. */
async function vigiarPolitica(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so early refusals are
  // caught too. The array starts empty again with each document, while noConsole lives in the test
  // process and outlasts navigations.
  await page.addInitScript(() => {
    const janela = window as unknown as { __recusas: string[] };
    janela.__recusas = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      janela.__recusas.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  const noConsole: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to/.test(m.text())) {
      noConsole.push(m.text());
    }
  });
  // Returns a function instead of a list, so the refusals are read when the caller asks, after the
  // walk.
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { __recusas: string[] }).__recusas)),
    ...noConsole,
  ];
}

const aba = (page: Page, nome: string) => page.locator('app-tabs ion-tab-button').filter({ hasText: nome });

test("the built page carries the build's own policy", async ({ request }) => {
  // A plain request runs no scripts, so the policy is read as served, not as a script may have
  // left it.
  const html = await (await request.get('/')).text();
  // Without the meta tag the text is empty, the map holds no 'script-src', and the first
  // expectation below fails.
  const conteudo = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  // "connect-src 'self' blob:" becomes the key connect-src with the list ["'self'", "blob:"]. The
  // sources keep their single quotes, which the expectations must therefore include.
  const diretivas = Object.fromEntries(
    conteudo.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
  );

  expect(diretivas['script-src']).toContain(SANDBOX);
  expect(diretivas['script-src']).not.toContain("'unsafe-inline'");
  expect(diretivas['script-src']).not.toContain("'unsafe-eval'");
  // Compared as a whole list, so an added source or a changed order fails, unlike the membership
  // checks on script-src.
  expect(diretivas['connect-src']).toEqual(["'self'", 'blob:', SANDBOX]);
  expect(diretivas['object-src']).toEqual(["'none'"]);
});

test('every road runs under the policy without a refusal', async ({ page }) => {
  test.setTimeout(120_000);
  // Must come before abrirApp, since an init script has no effect on a document already loaded.
  const recusas = await vigiarPolitica(page);

  // Landing: the captcha script loads and the version check gets through.
  await abrirApp(page);
  const versao = page.getByRole('alertdialog');
  await expect(versao).toContainText('Existe uma nova versão disponível!');
  await versao.getByRole('button', { name: 'Mais tarde' }).click();
  // The global stylesheet was switched on by its load handler.
  const medias = await page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel=stylesheet]'), (l) => (l as HTMLLinkElement).media),
  );
  expect(medias).toEqual(['all']);

  // Sign-in, unit list, home with its chart.
  await entrar(page, EMPRESA.documento, EMPRESA.senha);
  await escolherUnidade(page, UC);
  await expect(page.locator('app-home app-card-home').first()).toBeVisible();

  // Invoices tab, an open card with its codes, the second copy as a file.
  await aba(page, 'faturas').click();
  await expect(aguarde(page)).toBeHidden();
  const cartao = page.locator('app-faturas cartao-fatura').filter({ hasText: 'Novembro/2026' });
  await cartao.locator('button.cabecalho').click();
  await cartao.getByText('Código do pix').click();
  await expect(cartao.getByRole('button', { name: 'Copiar código do pix' })).toBeVisible();
  await cartao.getByRole('button', { name: 'Compartilhar' }).click();
  const motivos = dialogoCom(page, 'Motivos de solicitação 2ª Via');
  await motivos.getByRole('radio', { name: 'Outros' }).click();
  // Registered before OK is pressed, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await motivos.getByRole('button', { name: 'OK' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.pdf$/);

  // Consumption history: its chart is drawn.
  await aba(page, 'consumo').click();
  await expect(page).toHaveURL(/\/historico-consumo$/);
  await expect(paginaAtual(page).locator('app-grafico-consumo canvas')).toBeVisible();
  await expect(aguarde(page)).toBeHidden();

  expect(await recusas()).toEqual([]);
  // Guards the empty list above: the captcha was really exercised, so the lack of refusals does
  // not come from a script that never ran.
  expect(await sandbox.requisicoes('/captcha/token')).not.toEqual([]);
});
