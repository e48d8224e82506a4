/** Resolves once the next frame has been painted: a task queued from its frame runs after it. */
export function depoisDaPintura(): Promise<void> {
  return new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 0)));
}
