import { Page } from '@playwright/test';

/** Opens the app as a returning user (tutorial already seen) or as a first-time one. */
export async function abrirApp(
  page: Page,
  opcoes: { primeiraVez?: boolean; caminho?: string } = {},
): Promise<void> {
  if (!opcoes.primeiraVez) {
    await page.addInitScript(() => {
      for (const prefixo of ['autoatendimento.']) {
        localStorage.setItem(`${prefixo}firstTimeAccess`, 'true');
      }
    });
  }
  await page.goto(opcoes.caminho ?? '/');
}

/** The page on top of the stack: Ionic keeps the ones below in the DOM, hidden. */
export function paginaAtual(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** The open dialog that holds a text. */
export function dialogoCom(page: Page, texto: string) {
  return page.getByRole('alertdialog').filter({ hasText: texto });
}
