import { expect, Page } from '@playwright/test';

import { aguarde, entrar, escolherUnidade } from '../app';
import { EMPRESA, uc } from '../build';
import { CasoFalha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aviso, fotografar, ilegivel, sessaoExpirada, telaDeErro, TEXTO_SERVIDOR, todos } from './desfechos';

/** An overdue invoice of the company's unit with the richest set, in both regions. */
const MES_VENCIDA = 'Novembro/2026';

const cartao = (page: Page) => page.locator('app-faturas cartao-fatura').filter({ hasText: MES_VENCIDA });

const ateAUnidade: Passo = async ({ page }) => {
  await entrar(page, EMPRESA.documento, EMPRESA.senha);
  await escolherUnidade(page, uc(EMPRESA, '01'));
};

const tocarAba: Passo = ({ page }) =>
  page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();

const abrirAba: Passo = async (c) => {
  await tocarAba(c);
  await expect(c.page).toHaveURL(/\/faturas$/);
};

const ateAAba: Passo = async (c) => {
  await ateAUnidade(c);
  await abrirAba(c);
};

const abrirCartao: Passo = async ({ page }) => {
  await expect(aguarde(page)).toBeHidden();
  const cabecalho = cartao(page).locator('button.cabecalho');
  await cabecalho.click();
  await expect(cabecalho).toHaveAttribute('aria-expanded', 'true');
};

/** The code row of the open card holds the generic text in place of a code. */
const linhaAvisa =
  (titulo: string): Passo =>
  async ({ page }) => {
    const linha = cartao(page)
      .locator('linha-codigo')
      .filter({ has: page.locator('summary').getByText(titulo, { exact: true }) });
    await linha.locator('summary').click();
    await expect(linha).toContainText(TEXTO_SERVIDOR);
    await expect(linha.getByRole('button', { name: /^Copiar/ })).toHaveCount(0);
  };

const baixarFatura: Passo = ({ page }) =>
  cartao(page).getByRole('button', { name: 'Download de fatura' }).click();

const semDialogoDeMotivos: Passo = async ({ page }) => {
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
};

export const casos: CasoFalha[] = [
  {
    nome: 'cartões: dados de pagamento',
    metodo: 'GET',
    caminho: '/dados-pagamento',
    preparar: ateAAba,
    agir: abrirCartao,
    espera: {
      'sem-resposta': todos(linhaAvisa('Código'), fotografar('cartao-sem-codigo')),
      'erro-servidor': linhaAvisa('Código'),
      'token-expirado': sessaoExpirada,
      ...ilegivel(linhaAvisa('Código')),
    },
  },
  {
    nome: 'cartões: PIX',
    metodo: 'POST',
    caminho: 'gerarPix',
    preparar: ateAAba,
    agir: abrirCartao,
    espera: {
      'sem-resposta': linhaAvisa('Código do pix'),
      'erro-servidor': linhaAvisa('Código do pix'),
      'token-expirado': sessaoExpirada,
      ...ilegivel(linhaAvisa('Código do pix')),
    },
  },
  {
    nome: 'cartões: motivos da segunda via',
    metodo: 'GET',
    caminho: 'lista-motivo-segundavia',
    // The tab asks for the motives as it opens; the document buttons need them.
    preparar: ateAUnidade,
    agir: tocarAba,
    espera: {
      'sem-resposta': todos(abrirCartao, baixarFatura, aviso(), semDialogoDeMotivos),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      ...ilegivel(todos(abrirCartao, baixarFatura, aviso(), semDialogoDeMotivos)),
    },
  },
];
