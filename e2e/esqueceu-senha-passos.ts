/*
 * Holds the steps of the forgotten-password flow that tests share. Each one builds on the one
 * before: ateEscolha starts with informarDocumento, ateCodigo starts with ateEscolha, and
 * cadastrarSenha expects the page where ateCodigo stops.
 */
import { expect, Page } from '@playwright/test';

import { CPF, abrirApp, paginaAtual } from './app';
import { NOME_BUILD, porRegiao } from './build';

/**
 * The build name and the CPF joined by a slash; the tests use it to sign in and to ask the sandbox
 * for the code.
 */
export const USER_NAME = `${NOME_BUILD}/${CPF}`;
export const SENHA_NOVA = 'Nova7Luz2Casa';
// The person's e-mails as the server masks them.
export const EMAIL = porRegiao({ NE: 'jo***@sandbox.test', SE: 'an***@sandbox.test' });
export const EMAIL_CADASTRO = porRegiao({ NE: 'si***@sandbox.test', SE: 'lu***@sandbox.test' });
export const BASE = '/anl/areanaologada/usuarios';

export const tela = (page: Page) => paginaAtual(page);
export const botao = (page: Page, nome: string) =>
  tela(page).getByRole('button', { name: nome, exact: true });

export function escapar(texto: string): string {
  return texto.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

export async function informarDocumento(page: Page, documento: string): Promise<void> {
  await abrirApp(page, { caminho: '/esqueceu-senha' });
  const campo = tela(page).getByLabel('Digite aqui seu CPF ou CNPJ');
  await campo.pressSequentially(documento);
  // Leaves the field, so that checks tied to leaving it have run before the caller goes on.
  await campo.blur();
}

export async function ateEscolha(page: Page): Promise<void> {
  await informarDocumento(page, CPF);
  await botao(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/esqueceu-senha\/radio-sms-email$/);
}

export async function ateCodigo(page: Page): Promise<void> {
  await ateEscolha(page);
  await tela(page)
    .getByRole('radio', { name: new RegExp(escapar(EMAIL_CADASTRO)) })
    .click();
  await botao(page, 'Enviar').click();
  await expect(page).toHaveURL(/\/esqueceu-senha\/input-nova-senha$/);
}

/**
 * Does not wait for a result, because callers use it with right and wrong codes.
 */
export async function cadastrarSenha(page: Page, codigo: string): Promise<void> {
  await tela(page).getByLabel('Digite o código recebido').fill(codigo);
  await tela(page).getByLabel('Crie sua nova senha', { exact: true }).fill(SENHA_NOVA);
  await tela(page).getByLabel('Confirme sua nova senha', { exact: true }).fill(SENHA_NOVA);
  await botao(page, 'cadastrar nova senha').click();
}
