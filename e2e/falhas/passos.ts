/*
 * Steps that take a user from the login page to the unit list and home, with the checks for
 * arriving there, for fault cases to use as preparation, act or ending.
 */
import { expect } from '@playwright/test';

import { abrirApp, aguarde, entrar, paginaAtual, unidadeNaLista } from '../app';
import { PESSOA, uc } from '../build';
import { Passo } from './caso-falha';

/** A switched-on unit of the region's person. */
export const UC_LIGADA = uc(PESSOA, '01');

/** The login page filled with the region's person, not yet sent. */
export const preencherLogin: Passo = async ({ page }) => {
  await abrirApp(page, { caminho: '/login' });
  await paginaAtual(page).getByLabel('Digite aqui seu CPF ou CNPJ').pressSequentially(PESSOA.documento);
  await paginaAtual(page).getByLabel('Digite aqui sua senha').fill(PESSOA.senha);
};

/**
 * `exact` keeps out other buttons whose name merely contains "Entrar".
 */
export const tocarEntrar: Passo = ({ page }) =>
  paginaAtual(page).getByRole('button', { name: 'Entrar', exact: true }).click();

export const entrarNaLista: Passo = ({ page }) => entrar(page, PESSOA.documento, PESSOA.senha);

/**
 * Needs the unit list already on screen, as `entrarNaLista` leaves it.
 */
export const escolherUnidade: Passo = ({ page }) => unidadeNaLista(page, UC_LIGADA).click();

export const naListaDeUnidades: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/selecionar-imovel$/);
  await expect(page.getByRole('list', { name: 'Unidades consumidoras' })).toBeVisible();
};

export const emHome: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/home$/);
  // Home counts as reached only once the wait overlay is gone.
  await expect(aguarde(page)).toBeHidden();
};
