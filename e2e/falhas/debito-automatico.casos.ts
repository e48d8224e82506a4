/*
 * Rows of the fault table for signing a unit up to automatic debit and for cancelling it, from the
 * menu tap to the last confirmation. The steps are chained through the menu, the entry page, the
 * prerequisites, the bank form and the review, and each row leaves the tap that sends its request
 * to `agir`. One unit without debit walks the sign-up, another with it the cancellation. The
 * common outcomes come from `todasAsFalhas`, which rows extend or override.
 */
import { expect } from '@playwright/test';

import { aguarde, entrar, paginaAtual, unidadeNaLista } from '../app';
import { EMPRESA, uc } from '../build';
import { CasoFalha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aguardaE, mostra, sessaoExpirada, telaDeErro } from './desfechos';

const BASE = '/debito-automatico/1.0.0';
const SEM_DEBITO = uc(EMPRESA, '60');
const COM_DEBITO = uc(EMPRESA, '01');
/**
 * This text and the next differ by one letter, "Desculpa" against "Desculpe". Merging them would
 * break the rows that expect the other one.
 */
const ERRO_AGENCIA = 'Desculpa! Erro inesperado em nosso sistema. Por favor, tente mais tarde.';
const ERRO_SOLICITACAO = 'Desculpe! Erro inesperado em nosso sistema. Por favor, tente mais tarde.';

/**
 * With `exact` the whole label and its letter case must match; by default Playwright would also
 * accept a longer label that contains the name.
 */
const botao =
  (nome: string): Passo =>
  ({ page }) =>
    paginaAtual(page).getByRole('button', { name: nome, exact: true }).click();

/**
 * Each try gets one second, so a try that hangs gives way to a new one. `check` leaves a ticked
 * box alone, so trying again cannot untick it.
 */
const marcar: Passo = async ({ page }) => {
  const caixa = paginaAtual(page).getByRole('checkbox');
  await expect(async () => {
    await caixa.check({ timeout: 1000 });
  }).toPass();
};

/** The company signed in with the unit chosen and the menu tab open. */
const noMenu =
  (unidade: string): Passo =>
  async ({ page }) => {
    await entrar(page, EMPRESA.documento, EMPRESA.senha);
    await unidadeNaLista(page, unidade).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(aguarde(page)).toBeHidden();
    await page.locator('app-tabs ion-tab-button').filter({ hasText: 'menu' }).click();
  };

/**
 * Used in two ways: as the first row's `agir` it runs under the fault, while inside `naEntrada`
 * the same request goes through unforced.
 */
const tocarDebito: Passo = ({ page }) =>
  page.locator('app-menu').getByText('Débito Automático', { exact: true }).click();

const naEntrada =
  (unidade: string): Passo =>
  async (c) => {
    await noMenu(unidade)(c);
    await tocarDebito(c);
    await expect(c.page).toHaveURL(/\/debito-automatico$/);
    await expect(aguarde(c.page)).toBeHidden();
  };

/**
 * Stops before "continuar", because that tap asks for the banks and belongs to the row that faults
 * them.
 */
const nosPreRequisitos: Passo = async (c) => {
  await naEntrada(SEM_DEBITO)(c);
  await botao('quero débito automático')(c);
  await marcar(c);
};

const comDadosBancarios: Passo = async (c) => {
  await nosPreRequisitos(c);
  await botao('continuar')(c);
  await expect(aguarde(c.page)).toBeHidden();
  const tela = paginaAtual(c.page);
  await tela.locator('ion-select.banco').click();
  // An item can wrap its radio, so both may match the bank's name; `first` keeps Playwright's
  // strict mode from refusing the click.
  await c.page
    .locator('ion-popover ion-radio, ion-popover ion-item')
    .filter({ hasText: 'BANCO DO BRASIL S.A.' })
    .first()
    .click();
  // The open list keeps the focus: a field filled before it closes can lose what is typed.
  await expect(c.page.locator('ion-popover:has(ion-select-popover)')).toHaveCount(0);
  await tela.getByLabel('Agência', { exact: true }).fill('1234');
  await tela.getByLabel('Conta', { exact: true }).fill('123456');
};

/**
 * "continuar" is tapped for the second time on this road: on the prerequisites it fetched the
 * banks, on the bank form it sends the agency check. Both must succeed before the review page
 * opens.
 */
const naRevisaoDoCadastro: Passo = async (c) => {
  await comDadosBancarios(c);
  await botao('continuar')(c);
  await expect(c.page).toHaveURL(/\/revisao-dados-bancarios$/);
  await marcar(c);
};

const naRevisaoDoDescadastro: Passo = async (c) => {
  await naEntrada(COM_DEBITO)(c);
  await botao('descadastrar')(c);
  await marcar(c);
};

/**
 * `erro` covers five faults, while the expired token has its own outcome. `atraso` is wrapped in
 * `aguardaE` here, so callers pass just the screen that follows the wait.
 */
const todasAsFalhas = (erro: Passo, atraso: Passo) => ({
  'sem-resposta': erro,
  'erro-servidor': erro,
  'token-expirado': sessaoExpirada,
  'corpo-cortado': erro,
  'pagina-html': erro,
  'corpo-vazio': erro,
  atraso: aguardaE(atraso),
});

/**
 * Keys written after the spread win: the first two rows replace `erro-servidor` to expect the
 * server's text, while the agency check and both writes expect the app's own text even on a 500.
 * The writes also add `recusa`, a 200 that must still end on the error screen, so the sign-up row
 * runs eight tests and the agency row seven.
 */
export const casos: CasoFalha[] = [
  {
    // Validation and reading share the path; a unit without debit asks only the first.
    nome: 'débito automático: validação da unidade',
    metodo: 'GET',
    caminho: `${BASE}/conta-cadastrada-debito`,
    preparar: noMenu(SEM_DEBITO),
    agir: tocarDebito,
    espera: {
      ...todasAsFalhas(telaDeErro(), mostra('Boleto bancário')),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
    },
  },
  {
    // The agency check's path starts the same way; it is not asked in this step.
    nome: 'débito automático: bancos',
    metodo: 'GET',
    caminho: `${BASE}/bancos`,
    preparar: nosPreRequisitos,
    agir: botao('continuar'),
    espera: {
      ...todasAsFalhas(telaDeErro(), mostra('Cadastre-se no débito automático')),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
    },
  },
  {
    nome: 'débito automático: agência',
    metodo: 'GET',
    caminho: '/agencias',
    preparar: comDadosBancarios,
    agir: botao('continuar'),
    espera: todasAsFalhas(telaDeErro(ERRO_AGENCIA), mostra('Confirmar dados de débito automático!')),
  },
  {
    nome: 'débito automático: cadastro',
    metodo: 'POST',
    caminho: `/ucs/${SEM_DEBITO}/debito-automatico`,
    preparar: naRevisaoDoCadastro,
    agir: botao('confirmar cadastro'),
    espera: {
      ...todasAsFalhas(
        telaDeErro(ERRO_SOLICITACAO),
        mostra('Solicitação de débito automático efetuado com sucesso!'),
      ),
      recusa: telaDeErro(ERRO_SOLICITACAO),
    },
  },
  {
    nome: 'débito automático: descadastro',
    metodo: 'POST',
    caminho: `/ucs/${COM_DEBITO}/cancela-debito-automatico`,
    preparar: naRevisaoDoDescadastro,
    agir: botao('confirmar descadastro'),
    espera: {
      ...todasAsFalhas(
        telaDeErro(ERRO_SOLICITACAO),
        mostra('Descadastro de débito automático efetuado com sucesso!'),
      ),
      recusa: telaDeErro(ERRO_SOLICITACAO),
    },
  },
];
