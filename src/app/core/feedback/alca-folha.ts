/** What a screen reader announces for a sheet's drag handle, in place of Ionic's English text. */
export const NOME_ALCA_FOLHA = 'Toque para ajustar a altura da janela';

/**
 * Names the drag handle of a sheet just created (its shadow tree is drawn by then). Ionic writes
 * its text once, at the first drawing, so the name set here stays.
 */
export function nomearAlcaDaFolha<T extends HTMLElement>(folha: T): T {
  folha.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-label', NOME_ALCA_FOLHA);
  return folha;
}
