/*
 * Checks when a required select shows its error, using the identification step of the invoice
 * flow. One test opens the list, leaves it with Escape, then opens it again and chooses, looking
 * for the message after each step.
 */
import { expect } from '@playwright/test';

import { test } from './app';
import { PESSOA } from './build';
import { abrirFaturaFacil, informarDocumento, tela } from './fatura-facil-passos';
import { usarSandbox } from './sandbox';

usarSandbox();

const ESCOLHA_OBRIGATORIA = 'O campo de seleção é obrigatório';

test("a select's error waits until its list was left without a choice", async ({ page }) => {
  await abrirFaturaFacil(page);
  await informarDocumento(page, PESSOA.documento);
  const escolha = tela(page).locator('ion-select', { hasText: 'Data de nascimento ou Código do Cliente' });
  await expect(escolha).toBeVisible();

  await escolha.click();
  const lista = page.locator('ion-popover');
  await expect(lista.getByText('Data de Nascimento', { exact: true })).toBeVisible();
  // The list is known to be open by now, so the missing message and class show that opening alone
  // does not mark the field as touched.
  await expect(tela(page).getByText(ESCOLHA_OBRIGATORIA)).toHaveCount(0);
  await expect(escolha).not.toHaveClass(/ion-touched/);

  await page.keyboard.press('Escape');
  await expect(lista).toBeHidden();
  await expect(tela(page).getByText(ESCOLHA_OBRIGATORIA)).toBeVisible();

  await escolha.click();
  await lista.getByText('Data de Nascimento', { exact: true }).click();
  await expect(lista).toBeHidden();
  await expect(tela(page).getByText(ESCOLHA_OBRIGATORIA)).toHaveCount(0);
  await expect(tela(page).getByLabel('Data de nascimento', { exact: true })).toBeVisible();
});
