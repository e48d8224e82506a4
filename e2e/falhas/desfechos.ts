import { expect, Locator, Page } from '@playwright/test';

import { aguarde, caminhoTela, dialogoCom, paginaAtual } from '../app';
import { Falha, Passo } from './caso-falha';

/** The generic texts, by status class; a failure without a readable answer is a server one. */
export const TEXTO_SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';
export const TEXTO_CLIENTE = 'Ocorreu um erro inesperado. Por favor, tente mais tarde.';
const TEXTO_SESSAO_EXPIRADA = 'Sessão do usuário expirada. Por favor, logue novamente.';

/** The error screen with a text. */
export function telaDeErro(texto = TEXTO_SERVIDOR): Passo {
  return async ({ page }) => {
    await expect(page).toHaveURL(/\/alertas(;servico=[\w-]+)?$/);
    await expect(paginaAtual(page).locator('handle-erros')).toHaveText(texto);
  };
}

/** The session-expiry dialog; its button leads to login. */
export const sessaoExpirada: Passo = async ({ page }) => {
  const dialogo = dialogoCom(page, TEXTO_SESSAO_EXPIRADA);
  await expect(dialogo).toHaveCount(1);
  await dialogo.getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(dialogo).toHaveCount(0);
};

/** A short notice over the page, which stays where it was. */
export function aviso(texto = TEXTO_SERVIDOR): Passo {
  return async ({ page }) => {
    await expect(page.locator('ion-toast').filter({ hasText: texto })).toHaveCount(1);
  };
}

/** A page opened beside the app: the system browser's outside page, or a file's viewer. */
export const abriuAoLado: Passo = async ({ page }) => {
  await expect.poll(() => page.context().pages().length).toBe(2);
};

/** A text on the page on top. */
export function mostra(texto: string): Passo {
  return async ({ page }) => {
    await expect(paginaAtual(page).getByText(texto, { exact: true })).toBeVisible();
  };
}

/** The loading level while the slow answer is on its way, then what the road shows next. */
export function aguardaE(depois: Passo): Passo {
  return async (c) => {
    await expect(aguarde(c.page)).toBeVisible();
    await depois(c);
  };
}

/** Every step in turn. */
export function todos(...passos: Passo[]): Passo {
  return async (c) => {
    for (const passo of passos) {
      await passo(c);
    }
  };
}

/** One outcome for the three 200s that cannot be read: cut off, an HTML page, empty. */
export function ilegivel(passo: Passo): Partial<Record<Falha, Passo>> {
  return { 'corpo-cortado': passo, 'pagina-html': passo, 'corpo-vazio': passo };
}

/** A picture of the screen as the outcome left it, to look at. */
export function fotografar(nome: string): Passo {
  return async ({ page }) => {
    await page.screenshot({ path: caminhoTela(`falha-${nome}`) });
  };
}

/** The code row titled so, in the card a row's page names, holds the generic text in place of a code. */
export function linhaDeCodigoAvisa(cartao: (page: Page) => Locator, titulo: string): Passo {
  return async ({ page }) => {
    const linha = cartao(page)
      .locator('linha-codigo')
      .filter({ has: page.locator('summary').getByText(titulo, { exact: true }) });
    await linha.locator('summary').click();
    await expect(linha).toContainText(TEXTO_SERVIDOR);
    await expect(linha.getByRole('button', { name: /^Copiar/ })).toHaveCount(0);
  };
}
