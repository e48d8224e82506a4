import { Directive, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { Imovel } from '../../core/units/imovel';
import { LogoutConfirmService } from '../../shell/logout/logout-confirm.service';
import { STATUS_TODOS } from './buscar-imoveis';
import { EscolhaImovelService } from './escolha-imovel.service';

/** What every page with a searchable unit list keeps: the units, the filter, the search box and the tick. */
@Directive()
export abstract class ListaImoveis {
  private readonly escolha = inject(EscolhaImovelService);
  private readonly logout = inject(LogoutConfirmService);

  readonly ucs = signal<Imovel[]>([]);
  readonly arrayImoveis = signal<Imovel[]>([]);
  readonly filterStatus = signal<string[]>([STATUS_TODOS]);
  readonly statusFilter = signal(STATUS_TODOS);
  readonly pesquisaEnderecoControl = new FormControl<string | null>(null);
  codigoUC?: string;

  /** The status an entry is filtered by. */
  protected abstract readonly statusDe: (imovel: Imovel) => string | undefined;

  /** The status select: the search gives way to the chosen filter. */
  escolherStatus(status: string): void {
    this.statusFilter.set(status);
    this.orderByFilterStatus(status);
  }

  orderByFilterStatus(status: string): void {
    this.limparPesquisa();
    this.arrayImoveis.set(
      status === STATUS_TODOS ? this.ucs() : this.ucs().filter((imovel) => this.statusDe(imovel) === status),
    );
  }

  onLogout(): void {
    this.limparPesquisa();
    void this.logout.alertConfirmCPF();
  }

  /** Runs the choice; should it not open home, no entry stays ticked. */
  protected escolherImovel(imovel: Imovel, nivelProprioDoProtocolo: boolean): void {
    const escolhida = this.escolha.escolher(imovel, { nivelProprioDoProtocolo });
    this.limparPesquisa();
    void escolhida.then((aberta) => {
      if (!aberta) {
        this.desmarcarTodos();
      }
    });
  }

  protected marcar(imovel: Imovel): void {
    imovel['checked'] = true;
    this.arrayImoveis.update((lista) => [...lista]);
  }

  /** Clearing from the page never searches: the box takes null, which the search ignores. */
  protected limparPesquisa(): void {
    this.pesquisaEnderecoControl.setValue(null);
  }

  private desmarcarTodos(): void {
    for (const imovel of this.ucs()) {
      imovel['checked'] = false;
    }
    this.arrayImoveis.update((lista) => [...lista]);
  }
}
