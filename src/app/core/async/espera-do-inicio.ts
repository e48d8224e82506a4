import { Injectable } from '@angular/core';

/** Longest the start's own work holds the rest back, so a check that hangs does not hold it for good. */
export const ESPERA_MAXIMA_INICIO_MS = 10_000;

/**
 * The work the first screen does as the app starts (the version check and its notice), and what
 * can wait for it: pages fetched ahead meanwhile would take the network and the processor from it.
 */
@Injectable({ providedIn: 'root' })
export class EsperaDoInicio {
  private readonly pendentes = new Set<Promise<unknown>>();

  /** Holds what can wait until this work has ended, however it ends. */
  segurar(trabalho: Promise<unknown>): void {
    const pendente: Promise<unknown> = trabalho
      .catch(() => undefined)
      .finally(() => this.pendentes.delete(pendente));
    this.pendentes.add(pendente);
  }

  /** Resolves once no held work is left, or after the longest wait. */
  async liberado(): Promise<void> {
    let limite: ReturnType<typeof setTimeout> | undefined;
    const esgotado = new Promise<true>((pronto) => {
      limite = setTimeout(() => pronto(true), ESPERA_MAXIMA_INICIO_MS);
    });
    try {
      // Work held while waiting is waited for too.
      while (this.pendentes.size > 0) {
        if (await Promise.race([Promise.allSettled([...this.pendentes]).then(() => false), esgotado])) {
          return;
        }
      }
    } finally {
      clearTimeout(limite);
    }
  }
}
