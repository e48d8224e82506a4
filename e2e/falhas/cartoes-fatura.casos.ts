import { expect, Page } from '@playwright/test';

import { aguarde, dialogoCom, entrar, escolherUnidade } from '../app';
import { EMPRESA, numeroFatura, uc } from '../build';
import { CasoFalha, Falha, MENSAGEM_DO_SERVIDOR, Passo } from './caso-falha';
import {
  abriuAoLado,
  aguardaE,
  aviso,
  fotografar,
  ilegivel,
  linhaDeCodigoAvisa,
  sessaoExpirada,
  telaDeErro,
  TEXTO_SERVIDOR,
  todos,
} from './desfechos';

/** An overdue invoice of the company's unit with the richest set, in both regions. */
const MES_VENCIDA = 'Novembro/2026';
const VENCIDA = numeroFatura(uc(EMPRESA, '01'), '0002');

const TEXTO_ERRO_PDF = 'Não foi possível abrir o arquivo da fatura. Por favor, tente mais tarde.';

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

const linhaAvisa = (titulo: string): Passo => linhaDeCodigoAvisa(cartao, titulo);

/** The unit's single slip, above its invoices. */
const grupoBoleto = (page: Page) => page.locator('app-faturas grupo-boleto-unico').first();
const abrirGrupoBoleto: Passo = async ({ page }) => {
  await expect(aguarde(page)).toBeHidden();
  await grupoBoleto(page).locator('button.cabecalho').click();
};
/** Both code rows of the slip tell the failure; nothing else changed. */
const grupoAvisa: Passo = todos(
  linhaDeCodigoAvisa(grupoBoleto, 'Código do pix'),
  linhaDeCodigoAvisa(grupoBoleto, 'Código'),
);

const baixarFatura: Passo = ({ page }) =>
  cartao(page).getByRole('button', { name: 'Download de fatura' }).click();

const semDialogoDeMotivos: Passo = async ({ page }) => {
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
};

const dialogoDeMotivos = (page: Page) => dialogoCom(page, 'Motivos de solicitação 2ª Via');

/** The open card's second copy, for a lost invoice. */
const pedirSegundaVia: Passo = async (c) => {
  await baixarFatura(c);
  const motivos = dialogoDeMotivos(c.page);
  await motivos.getByRole('radio', { name: 'Perdi a fatura' }).click();
  await motivos.getByRole('button', { name: 'OK' }).click();
};

const pagarComCartao: Passo = ({ page }) =>
  cartao(page).getByRole('button', { name: 'Pagar com cartão' }).click();

/** A dialog tells the failure; no outside page or file was opened. */
const dialogoAvisa =
  (texto: string): Passo =>
  async ({ page }) => {
    const dialogo = dialogoCom(page, texto);
    await expect(dialogo).toHaveCount(1);
    expect(page.context().pages()).toHaveLength(1);
    await dialogo.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialogo).toHaveCount(0);
  };

/** The failures of a card action that opens something outside the app. */
function falhasDaAcao(textoDaFalha: string): Partial<Record<Falha, Passo>> {
  return {
    'sem-resposta': dialogoAvisa(textoDaFalha),
    'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
    'token-expirado': sessaoExpirada,
    ...ilegivel(dialogoAvisa(textoDaFalha)),
    atraso: aguardaE(abriuAoLado),
  };
}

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
    nome: 'cartões: códigos do boleto único',
    metodo: 'POST',
    caminho: '/boletounico/1.0.0/gerar-pdf-boleto-unico',
    preparar: ateAAba,
    agir: abrirGrupoBoleto,
    espera: {
      'sem-resposta': todos(grupoAvisa, fotografar('boleto-unico-sem-codigos')),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      ...ilegivel(grupoAvisa),
      atraso: async ({ page }) => {
        await expect(grupoBoleto(page).locator('ion-spinner')).toHaveCount(1);
        await expect(grupoBoleto(page).getByText('Código do pix')).toBeVisible({ timeout: 10_000 });
      },
    },
  },
  {
    nome: 'cartões: motivos da segunda via',
    metodo: 'GET',
    caminho: 'lista-motivo-segundavia',
    // The tab asks for the motives as it opens; the document buttons need them.
    preparar: ateAUnidade,
    agir: tocarAba,
    // Long enough to open a card and tap a document button while they are on their way.
    atrasoMs: 5000,
    espera: {
      'sem-resposta': todos(abrirCartao, baixarFatura, aviso(), semDialogoDeMotivos),
      'erro-servidor': telaDeErro(MENSAGEM_DO_SERVIDOR),
      'token-expirado': sessaoExpirada,
      ...ilegivel(todos(abrirCartao, baixarFatura, aviso(), semDialogoDeMotivos)),
      // A tap while they are on their way waits for them, then asks the motive.
      atraso: todos(
        abrirCartao,
        baixarFatura,
        aguardaE(async ({ page }) => {
          await expect(dialogoDeMotivos(page).getByRole('radio')).toHaveCount(4, { timeout: 10_000 });
        }),
      ),
    },
  },
  {
    nome: 'cartões: segunda via',
    metodo: 'GET',
    caminho: `${VENCIDA}/pdf`,
    preparar: async (c) => {
      await ateAAba(c);
      await abrirCartao(c);
    },
    agir: pedirSegundaVia,
    espera: falhasDaAcao(TEXTO_ERRO_PDF),
  },
  {
    nome: 'cartões: pagamento com cartão',
    metodo: 'POST',
    caminho: 'v1/get-url',
    preparar: async (c) => {
      await ateAAba(c);
      await abrirCartao(c);
    },
    agir: pagarComCartao,
    // Like home's negotiation: no usable answer ends on the error screen with the generic text.
    espera: {
      ...falhasDaAcao(TEXTO_SERVIDOR),
      'sem-resposta': telaDeErro(),
      ...ilegivel(telaDeErro()),
    },
  },
];
