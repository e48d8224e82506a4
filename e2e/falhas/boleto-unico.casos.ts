/*
 * Rows of the fault table for the single slip that joins several invoices, and for signing a unit
 * up to the minimum bill or off it. The preparation steps build on one another: sign in and choose
 * a unit, open the invoices tab, open the selection, reach the warning page. Each row stops just
 * before its request, so `agir` sends it with the fault in place. The rows share the outcomes in
 * `leitura` and differ in what the slow answer must lead to.
 */
import { expect } from '@playwright/test';

import { entrar, escolherUnidade, paginaAtual } from '../app';
import { EMPRESA, uc } from '../build';
import { abrirPeloMenu } from '../preferencias';
import { CasoFalha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aguardaE, sessaoExpirada, telaDeErro } from './desfechos';

/** Invoices that may join a slip; 74 lacks the minimum bill, 75 has it. */
const UC_BOLETO = uc(EMPRESA, '70');
const UC_SEM_CONTA_MINIMA = uc(EMPRESA, '74');
const UC_COM_CONTA_MINIMA = uc(EMPRESA, '75');

/**
 * Returns a step bound to one unit, hence the double call in `naUnidade(UC_BOLETO)(c)`.
 */
const naUnidade =
  (unidade: string): Passo =>
  async ({ page }) => {
    await entrar(page, EMPRESA.documento, EMPRESA.senha);
    await escolherUnidade(page, unidade);
  };

const naAbaFaturas: Passo = async (c) => {
  await naUnidade(UC_BOLETO)(c);
  await c.page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
  await expect(c.page.getByRole('button', { name: /Gerar Boleto Único/ })).toBeVisible();
};

const abrirSelecao: Passo = ({ page }) => page.getByRole('button', { name: /Gerar Boleto Único/ }).click();

const naSelecao: Passo = async (c) => {
  await naAbaFaturas(c);
  await abrirSelecao(c);
  // The ticked rows show that the selection has finished loading. The count is exact, so fixtures
  // that preselect three or five invoices fail here and in `esperaASelecao`.
  await expect(paginaAtual(c.page).locator('li input:checked')).toHaveCount(4);
};

const noAviso: Passo = async (c) => {
  await naSelecao(c);
  await paginaAtual(c.page).getByRole('button', { name: 'GERAR BOLETO ÚNICO' }).click();
  await expect(c.page).toHaveURL(/\/boleto-unico\/alerta-boleto-unico$/);
};

/**
 * One tap serves two rows: it sends the generation and leads to the result page, which reads the
 * slips. The row's method and path decide which of the two the fault hits.
 */
const continuar: Passo = ({ page }) => paginaAtual(page).getByRole('button', { name: 'CONTINUAR' }).click();

/** The selection's own spinner, then its preselected rows. */
const esperaASelecao: Passo = async ({ page }) => {
  await expect(paginaAtual(page).getByRole('status', { name: 'Carregando faturas' })).toBeVisible();
  await expect(paginaAtual(page).locator('li input:checked')).toHaveCount(4);
};

/**
 * The address alone would pass on an empty page; the "R$" shows that the summary has its amount.
 */
const noResultado: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/boleto-unico\/sucesso-boleto-unico$/);
  await expect(paginaAtual(page).locator('resumo-pagamento')).toContainText('R$');
};

/**
 * Signing up and signing off end on the same address, so the heading is what tells them apart.
 */
const mostraOSucesso =
  (texto: string): Passo =>
  async ({ page }) => {
    await expect(page).toHaveURL(/\/conta-minima\/sucesso$/);
    await expect(paginaAtual(page).getByRole('heading', { name: texto })).toBeVisible();
  };

/** Every fault but the slow answer ends on the error screen; a 500 shows the server's text. */
function leitura(atraso: Passo): CasoFalha['espera'] {
  // The runner makes one test per key, so a row using this runs seven; `recusa` has no key here
  // and does not run.
  return {
    'sem-resposta': telaDeErro(),
    'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
    'token-expirado': sessaoExpirada,
    'corpo-cortado': telaDeErro(),
    'pagina-html': telaDeErro(),
    'corpo-vazio': telaDeErro(),
    atraso,
  };
}

export const casos: CasoFalha[] = [
  {
    nome: 'boleto único: faturas elegíveis',
    metodo: 'GET',
    caminho: '/boletounico/1.0.0/listar-boleto-unico',
    preparar: naAbaFaturas,
    agir: abrirSelecao,
    espera: leitura(esperaASelecao),
  },
  {
    nome: 'boleto único: lista de faturas',
    metodo: 'GET',
    caminho: '/faturas/1.1.1/ucs/faturas',
    preparar: naAbaFaturas,
    agir: abrirSelecao,
    espera: leitura(esperaASelecao),
  },
  {
    nome: 'boleto único: geração',
    metodo: 'POST',
    caminho: '/boletounico/1.0.0/gerar-boleto-unico',
    preparar: noAviso,
    agir: continuar,
    espera: leitura(aguardaE(noResultado)),
  },
  {
    // The same path as the eligible invoices, asked again by the result page with mostrarBu "X".
    nome: 'boleto único: boletos da unidade',
    metodo: 'GET',
    caminho: '/boletounico/1.0.0/listar-boleto-unico',
    preparar: noAviso,
    agir: continuar,
    espera: leitura(noResultado),
  },
  {
    nome: 'conta mínima: cadastro',
    metodo: 'POST',
    caminho: '/conta-minima/cadastro-servico/',
    preparar: async (c) => {
      await naUnidade(UC_SEM_CONTA_MINIMA)(c);
      await abrirPeloMenu(c.page, 'Conta Mínima');
      await expect(c.page).toHaveURL(/\/conta-minima\/cadastrar$/);
    },
    agir: ({ page }) => paginaAtual(page).getByRole('button', { name: 'Cadastrar Conta Mínima' }).click(),
    espera: leitura(aguardaE(mostraOSucesso('O serviço de Conta Mínima foi cadastrado com sucesso!'))),
  },
  {
    nome: 'conta mínima: descadastro',
    metodo: 'POST',
    caminho: '/conta-minima/descadastro-servico',
    // A unit that already has the service is offered the way out instead of the sign-up form. The
    // request leaves with "Confirmar" on the warning page, so the preparation ends there.
    preparar: async (c) => {
      await naUnidade(UC_COM_CONTA_MINIMA)(c);
      await abrirPeloMenu(c.page, 'Conta Mínima');
      await paginaAtual(c.page).getByRole('button', { name: 'Quero descadastrar' }).click();
      await expect(c.page).toHaveURL(/\/conta-minima\/alerta$/);
    },
    agir: ({ page }) => paginaAtual(page).getByRole('button', { name: 'Confirmar' }).click(),
    espera: leitura(aguardaE(mostraOSucesso('O serviço de Conta Mínima foi descadastrado com sucesso!'))),
  },
];
