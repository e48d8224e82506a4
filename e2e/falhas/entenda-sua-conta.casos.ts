/*
 * Failure cases for the explanation of a bill and for its quality indicators, both requested for
 * the same overdue invoice. The setup steps build on each other: the indicators case starts from a
 * loaded explanation, which in turn starts from the open invoice card. A failed explanation must
 * lead back to the invoices tab, while a failed indicators answer is followed only as far as the
 * error screen.
 */
import { expect, Page } from '@playwright/test';

import { aguarde, paginaAtual } from '../app';
import { numeroFatura } from '../build';
import { CasoFalha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aguardaE, sessaoExpirada, telaDeErro, todos } from './desfechos';
import { entrarNaLista, escolherUnidade, emHome, UC_LIGADA } from './passos';

/**
 * This number goes into both request paths, so it has to belong to the invoice whose card is
 * picked below by its month. Change one without the other and the tap would ask for a different
 * invoice than the case names.
 */
const VENCIDA = numeroFatura(UC_LIGADA, '0002');

const cartaoVencido = (page: Page) =>
  page.locator('app-faturas cartao-fatura').filter({ hasText: 'Novembro/2026' });

/** The overdue invoice's card open on the invoices tab, "Entenda a sua conta" at hand. */
const abrirCartao: Passo = async (c) => {
  await entrarNaLista(c);
  await escolherUnidade(c);
  await emHome(c);
  await c.page.locator('app-tabs ion-tab-button').filter({ hasText: 'faturas' }).click();
  // The delayed outcome begins by expecting this same overlay to be visible, so one left over from
  // loading the tab must be gone before the tap under test.
  await expect(aguarde(c.page)).toBeHidden();
  await cartaoVencido(c.page).locator('button.cabecalho').click();
};

const tocarEntendaSuaConta: Passo = ({ page }) =>
  cartaoVencido(page).getByRole('button', { name: 'Entenda a sua conta' }).click();

const naExplicacao: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/entenda-sua-conta$/);
  // The address can change before the chart is drawn, so the canvas is awaited too.
  await expect(page.locator('entenda-sua-conta grafico-custos canvas')).toBeVisible();
};

const abrirExplicacao: Passo = async (c) => {
  await abrirCartao(c);
  await tocarEntendaSuaConta(c);
  await naExplicacao(c);
  await expect(aguarde(c.page)).toBeHidden();
};

const tocarIndicadores: Passo = ({ page }) =>
  page
    .locator('entenda-sua-conta')
    .getByRole('button', { name: 'Indicadores de Qualidade de Fornecimento' })
    .click();

/** The explanation's error screen closes to the invoices tab. */
function telaQueVoltaAsFaturas(texto?: string): Passo {
  // An omitted text reaches telaDeErro as undefined, which selects its default, the generic server
  // text. That step accepts the alert address with or without a service name; the next check is
  // stricter and requires entendaSuaConta.
  return todos(telaDeErro(texto), async ({ page }) => {
    await expect(page).toHaveURL(/\/alertas;servico=entendaSuaConta$/);
    await paginaAtual(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/faturas$/);
  });
}

/** The indicators ask without the overlay: the page opens once the late answer is in. */
const indicadoresAbrem: Passo = async ({ page }) => {
  await expect(page).toHaveURL(/\/entenda-sua-conta\/indicadores$/, { timeout: 10_000 });
  // Given a list, toHaveText wants exactly these four headings in this order, so a missing or
  // extra block fails.
  await expect(page.locator('indicadores section.bloco h2')).toHaveText([
    'DIC',
    'FIC',
    'DMIC',
    'LIMITE DICRI',
  ]);
};

export const casos: CasoFalha[] = [
  {
    nome: 'entenda sua conta: composição',
    metodo: 'GET',
    caminho: `/ucs/${VENCIDA}/entenda-conta`,
    preparar: abrirCartao,
    agir: tocarEntendaSuaConta,
    espera: {
      'sem-resposta': telaQueVoltaAsFaturas(),
      'erro-servidor': telaQueVoltaAsFaturas(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      'corpo-cortado': telaQueVoltaAsFaturas(),
      'pagina-html': telaQueVoltaAsFaturas(),
      'corpo-vazio': telaQueVoltaAsFaturas(),
      atraso: aguardaE(naExplicacao),
    },
  },
  {
    nome: 'entenda sua conta: indicadores de qualidade',
    metodo: 'GET',
    caminho: `/ucs/${VENCIDA}/entenda-conta-qualidade`,
    preparar: abrirExplicacao,
    agir: tocarIndicadores,
    espera: {
      // No service name: the screen closes by the general rule.
      'sem-resposta': telaDeErro(),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      'corpo-cortado': telaDeErro(),
      'pagina-html': telaDeErro(),
      'corpo-vazio': telaDeErro(),
      atraso: indicadoresAbrem,
    },
  },
];
