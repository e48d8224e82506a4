/**
 * Code fetched on first use and kept: every call gets the same promise, so work queued on it
 * runs in call order. A failed fetch is asked again on the next call.
 */
export function moduloSobDemanda<M>(carregar: () => Promise<M>): () => Promise<M> {
  let pronto: Promise<M> | undefined;
  return () =>
    (pronto ??= carregar().catch((erro: unknown) => {
      pronto = undefined;
      throw erro;
    }));
}
