import { DestroyRef, inject, Injectable } from '@angular/core';

import { PersistentStore } from '../../core/device/persistent-store';
import { formatarInicioContagem, lerInicioContagem } from './inicio-contagem';

/** Length of the resend lock, in seconds. */
export const DURACAO_BLOQUEIO = 60;

/**
 * The resend locks, one per persistent-store key. A lock's start survives leaving the screen
 * and a restart; its key is removed when the lock runs out, whether or not a button is shown.
 */
@Injectable({ providedIn: 'root' })
export class ContagemReenvioService {
  private readonly loja = inject(PersistentStore);
  private readonly fins = new Map<string, ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.fins.forEach((fim) => clearTimeout(fim));
      this.fins.clear();
    });
  }

  /**
   * A code was just sent: goes on with the lock already running under the key, or starts a
   * full one. Returns the seconds left.
   */
  iniciar(chave: string): number {
    const agora = Date.now();
    if (this.loja.get(chave) === null) {
      this.loja.set(chave, formatarInicioContagem(agora));
    }
    const decorrido = this.decorrido(chave, agora);
    let restante = DURACAO_BLOQUEIO;
    if (decorrido !== undefined && decorrido >= 1 && decorrido < DURACAO_BLOQUEIO) {
      restante = DURACAO_BLOQUEIO - decorrido;
    } else {
      this.loja.set(chave, formatarInicioContagem(agora));
    }
    this.agendarFim(chave, restante);
    return restante;
  }

  /**
   * The button is shown: goes on with a lock still running under the key. A start that ran out
   * while no button counted (the app was closed) or cannot be read is removed: showing the
   * screen again is no send, so it never locks the button.
   */
  retomar(chave: string): number | undefined {
    if (this.loja.get(chave) === null) {
      return undefined;
    }
    const decorrido = this.decorrido(chave, Date.now());
    if (decorrido === undefined || decorrido >= DURACAO_BLOQUEIO) {
      this.encerrar(chave);
      return undefined;
    }
    const restante = DURACAO_BLOQUEIO - decorrido;
    this.agendarFim(chave, restante);
    return restante;
  }

  /** The lock ran out. */
  encerrar(chave: string): void {
    clearTimeout(this.fins.get(chave));
    this.fins.delete(chave);
    this.loja.remove(chave);
  }

  /** Whole seconds between now and the stored start, half a second rounding up. */
  private decorrido(chave: string, agora: number): number | undefined {
    const inicio = lerInicioContagem(this.loja.get(chave));
    return inicio === undefined ? undefined : Math.round(Math.abs(agora - inicio) / 1000);
  }

  /** Removes the key when the lock runs out, also after its screen was left. */
  private agendarFim(chave: string, restante: number): void {
    clearTimeout(this.fins.get(chave));
    const inicio = this.loja.get(chave);
    // The button stays locked through the tick that shows 0, one second after the last count.
    const fim = setTimeout(
      () => {
        this.fins.delete(chave);
        if (this.loja.get(chave) === inicio) {
          this.loja.remove(chave);
        }
      },
      (restante + 1) * 1000,
    );
    this.fins.set(chave, fim);
  }
}
