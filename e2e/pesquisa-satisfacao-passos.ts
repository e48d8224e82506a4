import { expect, Page } from '@playwright/test';

import { aguarde, paginaAtual } from './app';
import { abrirPeloMenu, botao, entrarNaUnidade, unidade } from './preferencias';

/** A due-date change of a unit without a fixed day, up to the survey its success page offers. */
export async function ateAPesquisa(page: Page): Promise<void> {
  await entrarNaUnidade(page, unidade('46'));
  await abrirPeloMenu(page, 'Alterar Data de Vencimento');
  await expect(aguarde(page)).toBeHidden();
  await botao(page, 'ALTERAR DATA DE VENCIMENTO').click();
  await expect(page).toHaveURL(/\/data-vencimento\/selecionar-data$/);
  await expect(aguarde(page)).toBeHidden();
  await paginaAtual(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText('20', { exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
  await paginaAtual(page).locator('ion-checkbox').click();
  await botao(page, 'SALVAR ALTERAÇÃO').click();
  await expect(page).toHaveURL(/\/data-vencimento\/sucesso-data$/);
  await botao(page, 'CONCLUIR').click();
  await expect(page.locator('ion-modal')).toContainText('Sua opinião é muito importante!');
}

/** Thumbs down and a comment in the survey sheet, not yet sent. */
export async function comentarNegativo(page: Page, comentario: string): Promise<void> {
  const folha = page.locator('ion-modal');
  await folha.getByRole('button', { name: 'Não gostei' }).click();
  await folha.getByLabel('Conta pra gente, como podemos melhorar a sua experiência?').fill(comentario);
}
