import { expect, Page } from '@playwright/test';

import { aguarde, caminhoTela, falhasGraves, paginaAtual, transicaoConcluida } from './app';
import { RequisicaoRecebida, Sandbox } from './sandbox';
import { EMPRESA, REGIAO, uc } from './build';

/** Steps of the outage wizard, shared by its roads and its rows of the fault table. */
export const SE = REGIAO === 'SE';
/** The region's company and its outage units (suffixes 30 to 33 and 38, sandbox/fixtures/README.md). */
export const CLIENTE = {
  documento: EMPRESA.documento,
  senha: EMPRESA.senha,
  uc: uc(EMPRESA, '33'),
  suporte: uc(EMPRESA, '30'),
  foto: uc(EMPRESA, '31'),
  pendente: uc(EMPRESA, '32'),
  /** Voltage group "B", nothing pending, an open outage: home's card leads to the question. */
  grupoB: uc(EMPRESA, '38'),
};
/** NE: a unit whose public lighting the distributor does not keep. */
export const JOSE = { documento: '39745821691', senha: 'Luz2Casa9Sol', uc: '7003218801' };

export const REGISTRO = '/falta-energia/1.1.0/ucs/falta-energia';
export const OCORRENCIA = '/falta-energia-ocorrencia';

export const tela = (page: Page) => paginaAtual(page);
export const continuar = (page: Page) => tela(page).getByRole('button', { name: /^continuar$/i });

/** The menu's entry into the wizard, wherever it leads. */
export async function tocarNoMenu(page: Page): Promise<void> {
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await page
    .locator('app-menu ion-item')
    .filter({ hasText: 'Falta de Energia ou Iluminação Pública' })
    .click();
}

export async function abrirPeloMenu(page: Page): Promise<void> {
  await tocarNoMenu(page);
  await expect(page).toHaveURL(/\/falta-energia$/);
  await expect(aguarde(page)).toBeHidden();
}

export async function escolher(page: Page, texto: string): Promise<void> {
  await tela(page).getByRole('radio', { name: texto, exact: true }).click();
}

export async function preencherContato(page: Page, celular: string, referencia: string): Promise<void> {
  await expect(page).toHaveURL(/\/input-dados-contato$/);
  await tela(page).getByLabel('Número do celular').first().pressSequentially(celular);
  const campo = tela(page).getByLabel('Ponto de referência').first();
  await campo.fill(referencia);
  await campo.blur();
}

/** From the start page to the review along the oscillation list. */
export async function ateRevisao(page: Page, celular = '71988887777'): Promise<void> {
  await escolher(page, 'Oscilação de Tensão.');
  await continuar(page).click();
  await escolher(page, 'Não sei informar.');
  await continuar(page).click();
  await preencherContato(page, celular, 'Ao lado do mercado da esquina');
  await tela(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/revisar-dados$/);
}

/** Home's card of an identified outage. */
export async function abrirPeloCartao(page: Page): Promise<void> {
  await page
    .locator('app-home app-card-home')
    .filter({ hasText: 'Falta de energia já identificada!' })
    .click();
  await expect(page).toHaveURL(/\/falta-energia$/);
  await expect(aguarde(page)).toBeHidden();
}

/** A review row by its label. */
export const linhaRevisao = (page: Page, rotulo: string) =>
  tela(page).locator('review-screen .linha').filter({ hasText: rotulo });

/** A picture of the step, once it has slid in, with no serious accessibility fault. */
export async function olhar(page: Page, nome: string): Promise<void> {
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela(`falta-energia-${nome}`), fullPage: true });
  expect(await falhasGraves(page)).toEqual([]);
}

/** The body of the one report the sandbox received. */
export async function unicoRegistro(sandbox: Sandbox): Promise<Record<string, unknown>> {
  const recebidas: RequisicaoRecebida[] = await sandbox.requisicoes(REGISTRO);
  expect(recebidas).toHaveLength(1);
  return recebidas[0].corpo as Record<string, unknown>;
}

/**
 * Whose public lighting ends at the city hall: in the NE a unit whose lighting the distributor
 * does not keep; the SE keeps every unit's, and its square-or-garden reason ends there instead.
 */
export const PREFEITURA = SE ? { documento: CLIENTE.documento, senha: CLIENTE.senha, uc: CLIENTE.uc } : JOSE;

/** From the where-question, public lighting up to the city-hall ending. */
export async function iluminacaoDaPrefeitura(page: Page): Promise<void> {
  await escolher(page, 'Iluminação pública (na rua, poste, jardim, praça ou locais públicos).');
  await continuar(page).click();
  if (SE) {
    await escolher(page, 'Lâmpada apagada em praça ou jardim.');
    await continuar(page).click();
  }
}
