import { signal } from '@angular/core';

import { Fatura } from '../../../services/fatura/fatura';
import { generateStatus } from './preparar-faturas-consumo';

/** Cards built at first; a long history would build them all at once otherwise. */
export const LIMITE_INICIAL = 12;
/** Cards added by each scroll load. */
export const LIMITE_POR_CARGA = 6;
/** Pause before a scroll load shows its cards. */
export const ATRASO_CARGA_MS = 500;

const esperarCarga = () => new Promise<void>((pronto) => setTimeout(pronto, ATRASO_CARGA_MS));

/**
 * Which cards of the list are on show: the first `topLimit`, growing per scroll load, or every
 * card of the chosen status. A chosen status keeps scroll loading off until the filters are
 * cleared, across new answers too.
 */
export class PaginacaoFaturasConsumo<T extends Fatura> {
  readonly listaFaturas = signal<readonly T[]>([]);
  readonly faturasPaginada = signal<readonly T[]>([]);
  readonly topLimit = signal(LIMITE_INICIAL);
  /** A status was chosen; cleared only by "Limpar filtros". */
  readonly filter = signal(false);
  readonly statusFilter = signal<string | undefined>(undefined);
  readonly filterStatus = signal<readonly string[]>([]);
  readonly erroFaturas = signal(false);
  /** Scroll loading is off once every card is on show. */
  readonly scrollDesligado = signal(false);

  constructor(private readonly esperar: () => Promise<void> = esperarCarga) {}

  /** A new prepared list: the first cards on show, no status chosen. */
  receber(lista: readonly T[]): void {
    this.listaFaturas.set(lista);
    this.faturasPaginada.set(lista.slice(0, this.topLimit()));
    this.statusFilter.set(undefined);
    this.erroFaturas.set(false);
    this.filterStatus.set(generateStatus(lista));
  }

  /** The answer failed: no cards, no options, no status chosen. */
  falhar(): void {
    this.erroFaturas.set(true);
    this.listaFaturas.set([]);
    this.faturasPaginada.set([]);
    this.filterStatus.set([]);
    this.statusFilter.set(undefined);
  }

  /** One scroll load; resolves when the scroll element may be told the load is complete. */
  async carregarMais(): Promise<void> {
    if (this.filter()) {
      return;
    }
    await this.esperar();
    this.topLimit.update((limite) => limite + LIMITE_POR_CARGA);
    // A status chosen during the pause keeps its own cards on show.
    if (this.erroFaturas() || this.filter()) {
      return;
    }
    const lista = this.listaFaturas();
    this.faturasPaginada.set(lista.slice(0, this.topLimit()));
    if (this.faturasPaginada().length >= lista.length) {
      this.scrollDesligado.set(true);
    }
  }

  /** Every card of the status, however many. */
  filtrarPorStatus(status: string | null | undefined): void {
    if (typeof status !== 'string' || status === '') {
      return;
    }
    this.statusFilter.set(status);
    this.filter.set(true);
    this.faturasPaginada.set(this.listaFaturas().filter((f) => f.statusFatura === status));
  }

  limparFiltros(): void {
    this.statusFilter.set(undefined);
    this.filter.set(false);
    this.topLimit.set(LIMITE_INICIAL);
    this.scrollDesligado.set(false);
    this.faturasPaginada.set(this.listaFaturas().slice(0, LIMITE_INICIAL));
  }
}
