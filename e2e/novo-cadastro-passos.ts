/*
 * Walks through the screens of the two registration flows so that tests can start from a later
 * step. The full wizard's helpers build on one another up to the password step; those of the quick
 * flow are called in turn by the test: open, identify, fill in the contacts. Most finish by
 * pressing a button or checking an address, and the URL checks keep typing from starting on a
 * screen that is on its way out.
 */
import { expect, Page } from '@playwright/test';

import { abrirApp } from './app';
import { botao, campo, digitar, escolher, NOVATO, tela } from './cadastro';

/** The button of the quick registration's first step. */
export const ACEITAR = 'Aceitar e Continuar';

/** The full wizard's identification step, past the privacy notice. */
export async function ateIdentificacao(page: Page): Promise<void> {
  await abrirApp(page, { caminho: '/novo-cadastro' });
  await botao(page, 'ACEITAR').click();
  await expect(page).toHaveURL(/\/novo-cadastro\/input-identificacao$/);
}

/**
 * Doesn't check where it lands, because the next screen depends on the document: personal data for
 * a CPF, the company step for a CNPJ.
 */
export async function identificar(page: Page, documento: string): Promise<void> {
  await digitar(page, 'Digite aqui seu CPF/CNPJ*', documento);
  await botao(page, 'Continuar').click();
}

/**
 * Types digits only, so 01/01/1980 goes in as 01011980. It leaves the step open for the caller to
 * continue.
 */
export async function preencherDadosPessoais(page: Page, data: string = NOVATO.nascimento): Promise<void> {
  await digitar(page, 'Data de nascimento', data.replace(/\D/g, ''));
  await escolher(page, 'Tipo de documento', 'CNH');
  await campo(page, 'Número do documento').fill('04512345678');
}

/** The full wizard up to the password step, for the region's newcomer. */
export async function ateSenha(page: Page): Promise<void> {
  await ateIdentificacao(page);
  await identificar(page, NOVATO.cpf);
  await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-pessoais$/);
  await preencherDadosPessoais(page);
  await botao(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/novo-cadastro\/input-dados-contatos$/);
  await campo(page, 'Nome*').fill(NOVATO.nome);
  await campo(page, 'Sobrenome*').fill(NOVATO.sobrenome);
  await digitar(page, 'Celular de contato*', NOVATO.celular);
  await botao(page, 'Continuar').click();
  // Filling waits for this label to appear, which stands in for a URL check between contacts and
  // e-mail.
  await campo(page, 'E-mail de acesso ao aplicativo*').fill(NOVATO.email);
  await botao(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/novo-cadastro\/input-senha$/);
}

/** The quick registration's first step, from the landing page's "Cadastre-se" or straight away. */
export async function abrirSimplificado(page: Page, pelaEntrada = false): Promise<void> {
  if (pelaEntrada) {
    await abrirApp(page);
    // The version notice comes first.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Mais tarde' }).click();
    await tela(page).getByRole('button', { name: 'Cadastre-se' }).click();
  } else {
    await abrirApp(page, { caminho: '/novo-cadastro-simplificado' });
  }
  await expect(page).toHaveURL(/\/novo-cadastro-simplificado$/);
  await expect(tela(page).getByText('1 de 4 passos')).toBeVisible();
}

/** The quick registration's first step filled and accepted. */
export async function identificarSimplificado(
  page: Page,
  documento: string,
  nascimento?: string,
): Promise<void> {
  await digitar(page, 'Digite aqui seu CPF/CNPJ*', documento);
  // A company has no birth date to give, so the field is touched only when a date is passed.
  if (nascimento) {
    await digitar(page, 'Data de nascimento', nascimento.replace(/\D/g, ''));
  }
  await botao(page, ACEITAR).click();
}

export async function preencherContatosPessoa(page: Page): Promise<void> {
  // Makes sure the step has opened before typing; the caller presses "Continuar" itself.
  await expect(page).toHaveURL(/\/novo-cadastro-simplificado\/input-dados-contatos$/);
  await campo(page, 'Nome').fill(NOVATO.nome);
  await campo(page, 'Sobrenome').fill(NOVATO.sobrenome);
  await campo(page, 'Como gostaria de ser chamado(a)').fill(NOVATO.apelido);
  await digitar(page, 'Celular de contato', NOVATO.celular);
  await campo(page, 'E-mail de contato').fill(NOVATO.email);
}
