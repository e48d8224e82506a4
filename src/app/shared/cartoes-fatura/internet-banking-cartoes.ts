import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { LoadingService } from '../../core/feedback/loading.service';
import { CONFIGURACAO_CARTOES_FATURA } from './configuracao-cartoes-fatura';
import { PainelCartoesFatura } from './painel-cartoes-fatura';

/** Paying the open invoice's code through a bank app: the list's own panel, or its host's. */
@Injectable()
export class InternetBankingCartoes {
  private readonly config = inject(CONFIGURACAO_CARTOES_FATURA);
  private readonly painel = inject(PainelCartoesFatura);
  private readonly loading = inject(LoadingService);

  private readonly _openInternetBanking = signal(false);
  private readonly _hideFaturas = signal(false);

  /** The engine's own internet-banking panel is up and the list hidden (lists that show it). */
  readonly openInternetBanking = this._openInternetBanking.asReadonly();
  readonly hideFaturas = this._hideFaturas.asReadonly();

  private readonly pedidosInternetBanking = new Subject<string>();
  /** The code to pay, each time a card asks for internet banking on a list whose host shows the panel. */
  readonly internetBanking$: Observable<string> = this.pedidosInternetBanking.asObservable();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pedidosInternetBanking.complete());
  }

  /** Internet banking for the open invoice's code: the engine's panel, or the host's. */
  internetBankingOpen(): void {
    if (this.config.internetBanking === 'host') {
      this.pedidosInternetBanking.next(this.painel.codBarrasFatura());
      return;
    }
    this._openInternetBanking.set(true);
    this._hideFaturas.set(true);
  }

  /** The panel's close gives "false": back to the list, ending the wait its back arrow started. */
  reciverInternetBanking(valor: unknown): void {
    if (String(valor) !== 'false') {
      return;
    }
    this._openInternetBanking.set(false);
    this._hideFaturas.set(false);
    this.loading.stop();
  }
}
