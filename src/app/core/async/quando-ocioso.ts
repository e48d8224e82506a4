/** Longest wait for an idle moment, so a page that never rests still gets its turn. */
const ESPERA_MAXIMA_MS = 2000;

/** Resolves in a moment when the browser has nothing else to do. */
export function quandoOcioso(): Promise<void> {
  return new Promise((pronto) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => pronto(), { timeout: ESPERA_MAXIMA_MS });
    } else {
      setTimeout(pronto, 50);
    }
  });
}
