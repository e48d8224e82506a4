/*
 * Follows, as the company customer, one invoice whose numeroCodigoBarras comes back empty. The
 * expected digits are taken from codbarras in the intercepted answer, then looked for in the card,
 * on the clipboard and on the details page.
 */
import { expect } from '@playwright/test';

import { aguarde, test } from './app';
import { EMPRESA, numeroFatura } from './build';
import { ateFaturasDaEmpresa, codigoCliente, fotografar, tela } from './fatura-facil-passos';
import { usarSandbox } from './sandbox';

usarSandbox();

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('an invoice whose line comes only in codbarras shows, copies and details that line', async ({
  page,
}) => {
  const numero = numeroFatura(codigoCliente(EMPRESA, '06'), '0002');
  // Registered before the steps that trigger the query, since waitForResponse does not see a
  // response that has already arrived.
  const consulta = page.waitForResponse((r) => r.url().includes('/areanaologada/faturas-simplificada'));
  await ateFaturasDaEmpresa(page);
  const { faturasAbertas } = (await (await consulta).json()) as {
    faturasAbertas: { numeroFatura: string; numeroCodigoBarras: string; codbarras: string }[];
  };
  const item = faturasAbertas.find((f) => f.numeroFatura === numero);
  expect(item).toMatchObject({ numeroCodigoBarras: '' });
  // Punctuation goes, so the comparisons use bare digits. A missing item gives '' and fails the
  // length check below.
  const linha = item?.codbarras.replace(/[^a-zA-Z0-9]/g, '') ?? '';
  expect(linha).toMatch(/^\d{44,48}$/);
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-faturas$/);
  await expect(aguarde(page)).toBeHidden();

  const card = tela(page).locator('cartao-fatura').filter({ hasText: '(28/11/26)' });
  await card.locator('button.cabecalho').click();
  await card.getByText('Código', { exact: true }).click();
  await expect(card.getByText(linha)).toBeVisible();
  await card.getByRole('button', { name: 'Copiar código de barras' }).click();
  // Polled because a clipboard write is asynchronous and may finish after the click returns.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(linha);
  await expect(card.getByRole('button', { name: 'Pagar com cartão' })).toBeVisible();
  await fotografar(page, 'somente-codbarras');

  await card.getByRole('button', { name: 'Informações da Fatura' }).click();
  await expect(page).toHaveURL(/\/fatura-facil\/vizualizar-faturas$/);
  await expect(tela(page).getByText(linha)).toBeVisible();
});
