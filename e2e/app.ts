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
