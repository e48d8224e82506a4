import { expect, Page } from '@playwright/test';

import { abrirApp, aguarde, caminhoTela, paginaAtual, transicaoConcluida } from './app';
import { Cliente, EMPRESA, PESSOA, porRegiao, REGIAO } from './build';
import { RequisicaoRecebida, Sandbox } from './sandbox';

/** The region's person's birth date as typed, and the quick invoice's answer masks units so. */
export const NASCIMENTO = porRegiao({ NE: '12/03/1984', SE: '25/07/1990' });

/** The quick invoice's own addresses at the sandbox. */
export const CAMINHOS_NAO_LOGADOS = [
  '/areanaologada/usuarios/ativo',
  '/areanaologada/obterProtocolo',
  '/areanaologada/faturas-simplificada',
  '/areanaologada/2.0.0/registra-log-atividade',
  '/areanaologada/gerarPix',
  '/areanaologada/v1/get-url',
  '/areanaologada/v1/negocie',
  '/areanaologada/gerar-pdf-boleto-unico',
];

/** A unit code as the quick-invoice answer shows it. */
export function ucMascarada(uc: string): string {
  return uc.slice(0, 2) + '*'.repeat(uc.length - 4) + uc.slice(-2);
}

/** A unit of a customer as the customer types it into the quick invoice. */
export function codigoCliente(cliente: Cliente, sufixo: string): string {
  return `${cliente.baseUc}${sufixo}`;
}

export const tela = paginaAtual;

export function botao(page: Page, nome: string) {
  return tela(page).getByRole('button', { name: nome, exact: true });
}

/** From the landing page, past the version notice, to the document step. */
export async function abrirFaturaFacil(page: Page): Promise<void> {
  await abrirApp(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Mais tarde' }).click();
  await page.getByRole('button', { name: '2ª via de pagamento' }).click();
  await expect(page).toHaveURL(/\/fatura-facil$/);
  await expect(tela(page).getByRole('heading', { name: '2ª Via de Pagamento' })).toBeVisible();
}

export async function informarDocumento(page: Page, documento: string): Promise<void> {
  await tela(page).getByLabel('Digite aqui seu CPF/CNPJ*').pressSequentially(documento);
  await botao(page, 'Continuar').click();
}

/** The person's page, on the birth-date or the client-code choice. */
export async function escolherProva(
  page: Page,
  opcao: 'Data de Nascimento' | 'Código do Cliente',
): Promise<void> {
  await tela(page).locator('ion-select', { hasText: 'Data de nascimento ou Código do Cliente' }).click();
  await page.locator('ion-popover').getByText(opcao, { exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

export async function informarNascimento(page: Page, data: string): Promise<void> {
  await escolherProva(page, 'Data de Nascimento');
  await tela(page)
    .getByLabel('Data de nascimento', { exact: true })
    .pressSequentially(data.replace(/\D/g, ''));
}

export async function acessar(page: Page): Promise<void> {
  await botao(page, 'ACESSAR 2ª VIA DE PAGAMENTO').click();
}

/** Document and birth date of the region's person, up to the unit list. */
export async function ateUnidades(page: Page): Promise<void> {
  await abrirFaturaFacil(page);
  await informarDocumento(page, PESSOA.documento);
  await expect(page).toHaveURL(/\/fatura-facil\/select-opcoes-cpf$/);
  await informarNascimento(page, NASCIMENTO);
  await acessar(page);
  await expect(page).toHaveURL(/\/fatura-facil\/selecao-ucs$/);
  await expect(aguarde(page)).toBeHidden();
}

/** Document and client code of the region's company, up to the invoice list. */
export async function ateFaturasDaEmpresa(page: Page, sufixo = '01'): Promise<void> {
  await abrirFaturaFacil(page);
  await informarDocumento(page, EMPRESA.documento);
  await expect(page).toHaveURL(/\/fatura-facil\/input-uc-cnpj$/);
  await tela(page).getByLabel('Código do Cliente*').pressSequentially(codigoCliente(EMPRESA, sufixo));
  await acessar(page);
}

export async function fotografar(page: Page, nome: string): Promise<void> {
  await transicaoConcluida(page);
  await page.screenshot({ path: caminhoTela(`fatura-facil-${nome}`), fullPage: true });
}

/** Every logged-out request of the quick invoice the sandbox received, oldest first. */
export async function pedidosNaoLogados(sandbox: Sandbox): Promise<RequisicaoRecebida[]> {
  const todos = await Promise.all(CAMINHOS_NAO_LOGADOS.map((c) => sandbox.requisicoes(c)));
  return todos.flat();
}

/** No logged-out request of the quick invoice carried a user token or the gateway key. */
export async function semCredenciais(sandbox: Sandbox): Promise<void> {
  for (const pedido of await pedidosNaoLogados(sandbox)) {
    expect(pedido.headers).not.toHaveProperty('authorization');
    expect(pedido.headers).not.toHaveProperty('apikey');
  }
}

/** The query's shape the region's back end expects for each proof. */
export const PADDING_CODIGO = porRegiao({ NE: 12, SE: 10 });
export const EM_SE = REGIAO === 'SE';
