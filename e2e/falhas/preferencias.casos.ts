/*
 * Checks what the digital invoice, due date and alternative delivery flows show when one of their
 * requests fails. `falhas` supplies the endings the cases share, and each case adds its delayed
 * success, plus the refusal where it writes. Preparation starts from a unit whose state opens the
 * wanted branch and goes up to the tap that sends the request. Helpers build on one another for
 * the long delivery path, and `confirmacaoDaEntrega` makes the two cases that end on its review.
 */
import { expect } from '@playwright/test';

import { aguarde, navegarNoApp, paginaAtual, transicaoConcluida } from '../app';
import { abrirPeloMenu, botao, entrarNaUnidade, unidade } from '../preferencias';
import { CasoFalha, ContextoFalha, MENSAGEM_DA_RECUSA, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import { aguardaE, mostra, sessaoExpirada, telaDeErro } from './desfechos';

/**
 * These units are tied to the texts and paths expected below, so changing a suffix can change the
 * branch a case walks through.
 */
const SEM_FATURA = unidade('40');
const SEM_DIA = unidade('46');
const SIMPLES = unidade('45');
const ALTERNATIVA = unidade('50');

/** What every write and read of the preferences shows: its error screen, or the session dialog. */
const falhas = (servidor = MENSAGEM_DO_SERVIDOR) => ({
  'sem-resposta': telaDeErro(),
  'erro-servidor': telaDeErro(servidor),
  'token-expirado': sessaoExpirada,
  'corpo-cortado': telaDeErro(),
  'pagina-html': telaDeErro(),
  'corpo-vazio': telaDeErro(),
});

/**
 * Curried so that `emCasa(unit)` can serve directly as a `preparar`, or be called at once with a
 * context inside a longer one.
 */
const emCasa =
  (uc: string): Passo =>
  ({ page }) =>
    entrarNaUnidade(page, uc);

/**
 * A click toggles the box, so a second call on the same page would clear it. The page must hold a
 * single checkbox, since Playwright refuses to click a locator that matches several.
 */
const ticar: Passo = ({ page }) => paginaAtual(page).locator('ion-checkbox').click();

/** The unit's place choice, through the flow's entry page. */
async function naEscolhaDoLugar(c: ContextoFalha, uc = SIMPLES): Promise<void> {
  await emCasa(uc)(c);
  await navegarNoApp(c.page, '/entrega-alternativa');
  // The two labels cover units that reach this page in different states; both lead to the place
  // choice.
  await botao(c.page, /seguir com fatura impressa|cadastrar fatura impressa/).click();
  await expect(c.page).toHaveURL(/\/entrega-alternativa\/radio-opcoes-entrega$/);
}

/** The other account's code typed, its fee not yet asked. */
async function ateCodigoDaConta(c: ContextoFalha): Promise<void> {
  await naEscolhaDoLugar(c);
  await paginaAtual(c.page).locator('ion-radio').filter({ hasText: 'Em um endereço alternativo.' }).click();
  // The choice of place has a checkbox of its own, apart from the one on the review.
  await ticar(c);
  await botao(c.page, 'Continuar').click();
  // More than one textbox can match this name, and `first` avoids the error Playwright raises for
  // an ambiguous locator.
  await paginaAtual(c.page)
    .getByRole('textbox', { name: 'Código do Cliente' })
    .first()
    .pressSequentially(unidade('01'));
}

/** The review's confirmation of a registration or cancellation, reached by `ateRevisao`. */
function confirmacaoDaEntrega(nome: string, caminho: string, ateRevisao: Passo): CasoFalha {
  return {
    nome,
    metodo: 'POST',
    caminho,
    preparar: async (c) => {
      await ateRevisao(c);
      // `ateRevisao` ends on a tap without waiting for the next page. Without this wait, the tick
      // could land on the checkbox of the page being left and clear it.
      await expect(paginaAtual(c.page).getByText('Confirme os dados da solicitação')).toBeVisible();
      await ticar(c);
    },
    agir: ({ page }) => botao(page, 'confirmar').click(),
    espera: {
      ...falhas(),
      recusa: telaDeErro(MENSAGEM_DA_RECUSA),
      atraso: aguardaE(mostra('Solicitação enviada com sucesso!')),
    },
  };
}

export const casos: CasoFalha[] = [
  {
    nome: 'fatura digital: validação',
    metodo: 'GET',
    caminho: '/fatura-digital-valida',
    preparar: emCasa(SEM_FATURA),
    agir: ({ page }) => abrirPeloMenu(page, 'Fatura Digital'),
    espera: { ...falhas(), atraso: aguardaE(mostra('Fatura impressa no endereço da unidade consumidora')) },
  },
  {
    // A lookup that failed is told, never taken for an account without an e-mail.
    nome: 'fatura digital: conta do usuário',
    metodo: 'GET',
    caminho: '/minha-conta/1.0.0/minha-conta$',
    preparar: emCasa(SEM_FATURA),
    // The same tap as in the validation case: opening the page makes both requests, and the path
    // decides which one fails.
    agir: ({ page }) => abrirPeloMenu(page, 'Fatura Digital'),
    espera: { ...falhas(), atraso: aguardaE(mostra('Fatura impressa no endereço da unidade consumidora')) },
  },
  {
    nome: 'fatura digital: cadastro',
    metodo: 'POST',
    caminho: '/fatura-email-cadastra',
    // Walks through the choice and its checkbox up to the final button, because the registration
    // request goes out only with that last tap.
    preparar: async (c) => {
      await emCasa(SEM_FATURA)(c);
      await abrirPeloMenu(c.page, 'Fatura Digital');
      await botao(c.page, 'CADASTRAR FATURA DIGITAL').click();
      await paginaAtual(c.page).locator('ion-radio').first().click();
      await botao(c.page, 'Continuar').click();
      await ticar(c);
    },
    agir: ({ page }) => botao(page, 'continuar').click(),
    espera: {
      ...falhas(),
      recusa: telaDeErro(MENSAGEM_DA_RECUSA),
      atraso: aguardaE(mostra('Sua solicitação foi enviada com sucesso!')),
    },
  },
  {
    nome: 'data certa: elegibilidade',
    metodo: 'GET',
    caminho: '/datacerta-valida',
    preparar: emCasa(SEM_DIA),
    agir: ({ page }) => abrirPeloMenu(page, 'Alterar Data de Vencimento'),
    espera: { ...falhas(), atraso: aguardaE(mostra('Sem data fixa')) },
  },
  {
    nome: 'data certa: dias',
    metodo: 'GET',
    caminho: `/ucs/${SEM_DIA}/datacerta$`,
    preparar: async (c) => {
      await emCasa(SEM_DIA)(c);
      await abrirPeloMenu(c.page, 'Alterar Data de Vencimento');
      // The overlay must be gone and the page transition over before `agir` taps, or the tap could
      // meet a covered or moving button.
      await expect(aguarde(c.page)).toBeHidden();
      await transicaoConcluida(c.page);
    },
    agir: ({ page }) => botao(page, 'ALTERAR DATA DE VENCIMENTO').click(),
    espera: { ...falhas(), atraso: aguardaE(mostra('Data de vencimento da fatura')) },
  },
  {
    nome: 'data certa: salvar',
    metodo: 'PUT',
    caminho: '/05/datacerta',
    preparar: async (c) => {
      await emCasa(SEM_DIA)(c);
      await abrirPeloMenu(c.page, 'Alterar Data de Vencimento');
      await expect(aguarde(c.page)).toBeHidden();
      await transicaoConcluida(c.page);
      // Here the request for the days is part of the preparation, and its overlay must close
      // before the day list is opened.
      await botao(c.page, 'ALTERAR DATA DE VENCIMENTO').click();
      await expect(aguarde(c.page)).toBeHidden();
      await paginaAtual(c.page).locator('ion-select').click();
      // The popover is looked up from `page` because it opens outside the current page's element.
      // The day picked ends up in the request, hence `/05/datacerta` as the path: another day here
      // needs another path there.
      await c.page.locator('ion-popover').getByText('05', { exact: true }).click();
      // An open popover would cover the checkbox ticked next.
      await expect(c.page.locator('ion-popover')).toBeHidden();
      await ticar(c);
    },
    agir: ({ page }) => botao(page, 'SALVAR ALTERAÇÃO').click(),
    espera: {
      ...falhas(),
      recusa: telaDeErro(MENSAGEM_DA_RECUSA),
      atraso: aguardaE(mostra('Alteração de vencimento efetuada com sucesso!')),
    },
  },
  {
    nome: 'entrega alternativa: taxa',
    metodo: 'GET',
    caminho: '/endereco-alternativo-valida',
    preparar: ateCodigoDaConta,
    // This tap asks for the fee; the review appears once the answer is in.
    agir: ({ page }) => botao(page, 'Continuar').click(),
    espera: { ...falhas(), atraso: aguardaE(mostra('Confirme os dados da solicitação')) },
  },
  confirmacaoDaEntrega('entrega alternativa: cadastro', `/ucs/${SIMPLES}/entrega-alternativa`, async (c) => {
    // Repeats the fee step with a good answer, so that the fault falls on the registration alone.
    await ateCodigoDaConta(c);
    await botao(c.page, 'Continuar').click();
  }),
  confirmacaoDaEntrega(
    'entrega alternativa: descadastro',
    `/ucs/${ALTERNATIVA}/cancela-entrega-alternativa`,
    async (c) => {
      // The cancellation starts from a unit with alternative delivery and chooses its own address
      // again. The unit here and the one in the path must stay the same.
      await naEscolhaDoLugar(c, ALTERNATIVA);
      await paginaAtual(c.page).locator('ion-radio').filter({ hasText: 'Na unidade consumidora.' }).click();
      await ticar(c);
      await botao(c.page, 'Continuar').click();
    },
  ),
];
