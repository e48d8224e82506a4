import { expect, Page } from '@playwright/test';

import { aguarde, caminhoTela, entrar, escolherUnidade, paginaAtual, transicaoConcluida } from './app';
import { EMPRESA, uc } from './build';

/** The customer whose units the preference tests use: the region's company (units 40 to 59). */
export const CLIENTE = EMPRESA;

/** A unit of that customer by its two-digit suffix. */
export const unidade = (sufixo: string) => uc(CLIENTE, sufixo);

/** Signs the customer in and chooses one of their units. */
export async function entrarNaUnidade(page: Page, codigo: string): Promise<void> {
  await entrar(page, CLIENTE.documento, CLIENTE.senha);
  await escolherUnidade(page, codigo);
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
  await page.screenshot({ path: caminhoTela(nome) });
}

/** A button of the page on top, by its text. */
export function botao(page: Page, nome: string | RegExp) {
  return paginaAtual(page).getByRole('button', { name: nome });
}

/** A text field of the page on top by its label; Ionic's scroll-assist clone of it is no field. */
export function campo(page: Page, nome: string) {
  return paginaAtual(page).getByLabel(nome, { exact: true }).and(page.locator('input:not(.cloned-input)'));
}
