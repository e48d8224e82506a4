/*
 * Checks the reconnection flow under failing requests: its validation, the order itself and the
 * list of overdue invoices. The first two replace the page with an error screen, while a failed
 * invoice list leaves the payment page usable and explains itself there. The unit decides the
 * road: the one without debt reaches the confirmation, the one with debt reaches the invoices.
 */
import { expect } from '@playwright/test';

import { paginaAtual } from '../app';
import { botao, entrarNaUnidade } from '../preferencias';
import { abrirReligacao, ateConfirmacao, PEDIDO, UC_RELIGACAO, VALIDA } from '../religacao-passos';
import { CasoFalha, MENSAGEM_DA_RECUSA, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aguardaE, mostra, sessaoExpirada, telaDeErro, todos, TEXTO_SERVIDOR } from './desfechos';

/**
 * Expected in one place, the order's expired token, where no session dialog appears.
 */
const TEXTO_INESPERADO = 'Aconteceu um erro inesperado em nosso sistema. Por favor, tente mais tarde.';

/**
 * The tab opens the menu and the item starts the validation request, so both taps together form
 * the act.
 */
const abrirPeloMenu: Passo = async ({ page }) => {
  await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  await page.locator('app-menu ion-item').filter({ hasText: 'Religação' }).click();
};

const naInicial: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/religacao$/);
  // The amount shows that the page is filled, which the URL alone would not tell.
  await expect(paginaAtual(page).getByText('R$ 40,21')).toBeVisible();
};

const registrada: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/religacao\/sucesso$/);
  await expect(paginaAtual(page).getByText('Solicitação de Religação enviada com sucesso!')).toBeVisible();
};

/** The payment page without invoices, saying why, its buttons still there. */
const semFaturas: Passo = todos(mostra(TEXTO_SERVIDOR), async ({ page }) => {
  // A failed list reads as a count of 0, so the count is checked together with the message that
  // explains it.
  await expect(
    paginaAtual(page).getByText('Identificamos 0 faturas vencidas para esta Unidade Consumidora:'),
  ).toBeVisible();
  // The customer can still go on without the list, so the button must be enabled and not just
  // visible.
  await expect(botao(page, 'JÁ PAGUEI')).toBeEnabled();
});

/**
 * The wait is shown inside the page here, so this step replaces `aguardaE`. The loading mark has
 * to be seen first, while the answer is still held back; then the count must reach 4.
 */
const listaComEspera: Passo = async ({ page }) => {
  await expect(paginaAtual(page).getByLabel('Carregando faturas')).toBeVisible();
  await expect(
    paginaAtual(page).getByText('Identificamos 4 faturas vencidas para esta Unidade Consumidora:'),
  ).toBeVisible();
};

export const casos: CasoFalha[] = [
  {
    nome: 'religação: validação',
    metodo: 'GET',
    caminho: VALIDA,
    preparar: ({ page }) => entrarNaUnidade(page, UC_RELIGACAO.semDebito),
    agir: abrirPeloMenu,
    espera: {
      'sem-resposta': telaDeErro(TEXTO_SERVIDOR),
      // A code the flow does not know: the server's own text.
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      'corpo-cortado': telaDeErro(TEXTO_SERVIDOR),
      'pagina-html': telaDeErro(TEXTO_SERVIDOR),
      'corpo-vazio': telaDeErro(TEXTO_SERVIDOR),
      atraso: aguardaE(naInicial),
    },
  },
  {
    nome: 'religação: pedido',
    metodo: 'POST',
    caminho: PEDIDO,
    // The walk to the confirmation includes a good validation, which leaves the order as the
    // request that fails.
    preparar: async ({ page }) => {
      await abrirReligacao(page, UC_RELIGACAO.semDebito);
      await ateConfirmacao(page);
    },
    agir: ({ page }) => botao(page, 'CONFIRMAR').click(),
    espera: {
      'sem-resposta': telaDeErro(TEXTO_SERVIDOR),
      'erro-servidor': telaDeErro(TEXTO_SERVIDOR),
      // A direct call: the 401 is a client error like any other.
      'token-expirado': telaDeErro(TEXTO_INESPERADO),
      'corpo-cortado': telaDeErro(TEXTO_SERVIDOR),
      'pagina-html': telaDeErro(TEXTO_SERVIDOR),
      'corpo-vazio': telaDeErro(TEXTO_SERVIDOR),
      recusa: telaDeErro(MENSAGEM_DA_RECUSA),
      atraso: aguardaE(registrada),
    },
  },
  {
    nome: 'religação: faturas vencidas',
    metodo: 'GET',
    caminho: '/ucs/faturas',
    // The unit with debt is needed: its request for reconnection leads to the invoices instead of
    // the confirmation.
    preparar: ({ page }) => abrirReligacao(page, UC_RELIGACAO.comDebito),
    agir: ({ page }) => botao(page, 'SOLICITAR RELIGAÇÃO').click(),
    espera: {
      'sem-resposta': semFaturas,
      'erro-servidor': semFaturas,
      'token-expirado': sessaoExpirada,
      'corpo-cortado': semFaturas,
      'pagina-html': semFaturas,
      'corpo-vazio': semFaturas,
      atraso: listaComEspera,
    },
  },
];
