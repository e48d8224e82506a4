import { expect, Page } from '@playwright/test';

import { aguarde, entrar, escolherUnidade, paginaAtual, transicaoConcluida, caminhoTela } from './app';

/** The region of the build under test: the delivery preferences differ by region. */
export const REGIAO_SE = (process.env['E2E_BUILD'] ?? 'tumari-android-qa').startsWith('firande');

/** The customer of the region whose units the preference tests use. */
export const CLIENTE = REGIAO_SE
  ? { documento: '58314792691', senha: 'Casa5Vila2Rua', base: '4102365' }
  : { documento: '27845163000121', senha: 'Pao7Quente4Mar', base: '70045273' };

/** A unit of that customer by its two-digit suffix. */
export const unidade = (sufixo: string) => `${CLIENTE.base}${sufixo}`;

/** Signs the region's customer in and chooses one of their units. */
export async function entrarNaUnidade(page: Page, uc: string): Promise<void> {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, uc);
}

/** From home, a row of the menu tab. */
export async function abrirPeloMenu(page: Page, entrada: string): Promise<void> {
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await page.locator('app-menu ion-item').filter({ hasText: entrada }).click();
}

/** Waits for the page on top to settle, and takes its picture. */
export async function fotografar(page: Page, nome: string): Promise<void> {
  await expect(aguarde(page)).toBeHidden();
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela(`${nome}-${REGIAO_SE ? 'se' : 'ne'}`) });
}

/** A button of the page on top, by its text. */
export function botao(page: Page, nome: string | RegExp) {
  return paginaAtual(page).getByRole('button', { name: nome });
}
