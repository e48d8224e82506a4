/*
 * Failure cases for the invoices and consumption tabs, all starting from home with a unit chosen.
 * The same invoice list is requested by both tabs, but its failure shows differently: the invoices
 * tab gives way to the error screen, while the consumption tab stays and tells it inside the
 * list's own area.
 */
import { expect } from '@playwright/test';

import { aguarde } from '../app';
import { CasoFalha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { ilegivel, sessaoExpirada, telaDeErro } from './desfechos';
import { emHome, entrarNaLista, escolherUnidade } from './passos';

const LISTA = '/faturas/1.1.1/ucs/faturas';

/**
 * Choosing a unit makes home request the same list and history paths, so that happens here, ahead
 * of the tab tap whose own request is under test.
 */
const ateHome: Passo = async (c) => {
  await entrarNaLista(c);
  await escolherUnidade(c);
  await emHome(c);
};

const tocarAba =
  (nome: string): Passo =>
  ({ page }) =>
    page.locator('app-tabs ion-tab-button').filter({ hasText: nome }).click();

const comCartoes: Passo = async ({ page }) => {
  // A card is awaited before the overlay check, since the overlay is also hidden before loading
  // has begun.
  await expect(page.locator('app-faturas cartao-fatura').first()).toBeVisible();
  await expect(aguarde(page)).toBeHidden();
};

/** The invoice list under the consumption chart tells the failure in its place. */
const listaDoConsumoFalhou: Passo = async ({ page }) => {
  await expect(page.locator('faturas-consumo')).toContainText(
    'Serviço indisponível no momento. Por favor, tente mais tarde.',
  );
};

export const casos: CasoFalha[] = [
  {
    nome: 'faturas: lista da aba',
    metodo: 'GET',
    caminho: LISTA,
    preparar: ateHome,
    agir: tocarAba('faturas'),
    espera: {
      'sem-resposta': telaDeErro(),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      // Never "no invoices yet".
      ...ilegivel(telaDeErro()),
      // The tab shows its own wait in the list's place.
      atraso: comCartoes,
    },
  },
  {
    nome: 'consumo: faturas do histórico',
    metodo: 'GET',
    caminho: LISTA,
    preparar: ateHome,
    agir: tocarAba('consumo'),
    espera: {
      'sem-resposta': listaDoConsumoFalhou,
      'erro-servidor': listaDoConsumoFalhou,
      ...ilegivel(listaDoConsumoFalhou),
    },
  },
  {
    nome: 'consumo: histórico',
    metodo: 'GET',
    caminho: '/historicos/1.0.0/ucs/',
    preparar: ateHome,
    agir: tocarAba('consumo'),
    espera: {
      'sem-resposta': telaDeErro(),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      ...ilegivel(telaDeErro()),
    },
  },
];
