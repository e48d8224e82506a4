/** One run of a load; its answer counts only while it is the newest run. */
export interface Rodada {
  vigente(): boolean;
}

/** A run that never counts: its answers are always dropped. */
export const RODADA_DESCARTADA: Rodada = { vigente: () => false };

/**
 * "Latest answer wins" for one load (a list, a panel, a page's data): each new run makes the
 * earlier ones stale, so an answer that comes back late is dropped instead of overwriting a
 * newer one.
 */
export class UltimaRespostaVence {
  private numero = 0;

  /** Starts a run; every earlier one is stale from now on. */
  nova(): Rodada {
    this.numero++;
    return this.atual();
  }

  /** The newest run, without starting one. */
  atual(): Rodada {
    const numero = this.numero;
    return { vigente: () => numero === this.numero };
  }

  /** Makes every run on its way stale. */
  descartar(): void {
    this.numero++;
  }
}
