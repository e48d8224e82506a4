import { expect, Page } from '@playwright/test';

import { aguarde, paginaAtual } from './app';
import { abrirPeloMenu, botao, campo, entrarNaUnidade, unidade } from './preferencias';

/** The reconnection's units of the region's company (suffixes 90 to 99, sandbox/fixtures/README.md). */
export const UC_RELIGACAO = {
  /** Cut, no debts; its details' code is the list unit padded with "00" and its name is long. */
  semDebito: unidade('90'),
  comDebito: unidade('91'),
  semSuspensao: unidade('92'),
  emAndamento: unidade('93'),
  cadastro: unidade('94'),
  subgrupo: unidade('95'),
  outroCodigo: unidade('96'),
  semRetorno: unidade('97'),
  pedidoRecusado: unidade('98'),
  pedidoSemConteudo: unidade('99'),
};

export const VALIDA = '/valida-religacao';
export const PEDIDO = '/religacao-imediata';

export const tela = (page: Page) => paginaAtual(page);

/** Signed in on a unit, into the reconnection through the menu; waits for the check. */
export async function abrirReligacao(page: Page, uc: string): Promise<void> {
  await entrarNaUnidade(page, uc);
  await abrirPeloMenu(page, 'Religação');
  await expect(page).toHaveURL(/\/religacao$/);
  await expect(aguarde(page)).toBeHidden();
}

/** The request form filled in and the consent ticked, not yet sent. */
export async function preencherFormulario(
  page: Page,
  telefone = '81999998888',
  referencia = 'Em frente à praça central',
): Promise<void> {
  await expect(page).toHaveURL(/\/religacao\/solicitar-religacao$/);
  await campo(page, 'Telefone para contato').pressSequentially(telefone);
  await campo(page, 'Ponto de refêrencia').fill(referencia);
  await tela(page).locator('ion-checkbox').click();
  await expect(botao(page, 'Continuar')).toBeEnabled();
}

/** From the start page of a unit without debts to the confirmation. */
export async function ateConfirmacao(page: Page): Promise<void> {
  await botao(page, 'SOLICITAR RELIGAÇÃO').click();
  await preencherFormulario(page);
  await botao(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/religacao\/confirmar-informacoes$/);
}
