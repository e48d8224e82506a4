/*
 * Sends a negative survey through the page and compares what the customer entered with what the
 * back end received. The shared steps bring the page to the filled-in sheet, and the test itself
 * presses send, so it can watch the response and then read the recorded request.
 */
import { expect } from '@playwright/test';

import { aguarde, test } from './app';
import { CANAL, NOME_BUILD, REGIAO } from './build';
import { ateAPesquisa, comentarNegativo } from './pesquisa-satisfacao-passos';
import { CLIENTE } from './preferencias';
import { usarSandbox } from './sandbox';

const sandbox = usarSandbox();

test('a survey sent with a comment reaches the back end, which records it; the customer lands on home', async ({
  page,
}) => {
  await ateAPesquisa(page);
  await comentarNegativo(page, 'Demorou.');
  // Listening starts before the click; a quick response could otherwise pass before anyone waits
  // for it.
  const resposta = page.waitForResponse((r) => r.url().includes('/dados-pesquisa'));
  await page.locator('ion-modal').getByRole('button', { name: 'Enviar' }).click();
  expect((await resposta).status()).toBe(200);
  await expect(page).toHaveURL(/\/home$/);
  await expect(aguarde(page)).toBeHidden();

  const [pesquisa] = await sandbox.requisicoes('/gateway/pesquisa-satisfacao/1.0.0/dados-pesquisa');
  const corpo = pesquisa.corpo as Record<string, string>;
  // The '0' is the score that the thumbs-down in comentarNegativo becomes. Fields not listed here
  // may be present too.
  expect(corpo).toMatchObject({
    distribuidora: NOME_BUILD,
    regiao: REGIAO,
    canalSolicitante: CANAL,
    userName: `${NOME_BUILD}/${CLIENTE.documento}`,
    documento: CLIENTE.documento,
    notaPesquisa: '0',
    textoPesquisa: 'Demorou.',
    servicoPesquisa: 'Data Certa',
  });
  // A company: its name goes as razaoSocial too.
  expect(corpo.razaoSocial).toBe(corpo.nomeCliente);
  expect(pesquisa.headers['authorization']).toMatch(/^Bearer /);
});
