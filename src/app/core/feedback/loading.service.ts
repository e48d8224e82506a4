import { computed, Injectable, signal } from '@angular/core';

export const TEXTO_AGUARDE = 'Aguarde um instante...';

/**
 * One pushed level of the spinner. `soltar` pops it once, however often it is called;
 * `entregar` gives it away without popping, when another part pops it instead (the request
 * layer after an error status or an ended session, the next page that takes the wait over).
 */
export interface NivelCarregamento {
  soltar(): void;
  entregar(): void;
  /** Still pushed by this handle: neither popped nor given away. */
  readonly pendente: boolean;
}

/** A stack of pending waits that drives the one full-screen spinner. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly pilha = signal(0);
  private readonly texto = signal<string | undefined>(undefined);

  readonly loading = computed(() => this.pilha() > 0);
  readonly textLabel = this.texto.asReadonly();

  get loaders(): number {
    return this.pilha();
  }

  start(): void {
    this.pilha.update((n) => n + 1);
    this.texto.set(TEXTO_AGUARDE);
  }

  stop(): void {
    this.pilha.update((n) => Math.max(0, n - 1));
  }

  stopMaster(): void {
    this.pilha.set(0);
  }

  /** Pushes one level and gives its handle: the one way to hold a wait across awaits. */
  nivel(): NivelCarregamento {
    this.start();
    let pendente = true;
    return {
      soltar: () => {
        if (pendente) {
          pendente = false;
          this.stop();
        }
      },
      entregar: () => {
        pendente = false;
      },
      get pendente() {
        return pendente;
      },
    };
  }
}
