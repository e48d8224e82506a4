import { computed, Injectable, signal } from '@angular/core';

export const TEXTO_AGUARDE = 'Aguarde um instante...';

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
}
