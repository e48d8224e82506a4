import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Subscription } from 'rxjs';

import { LoadingService } from '../../core/feedback/loading.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { FaturaService } from '../../services/fatura/fatura.service';
import { EntradaTab, menuHomeLogada, menuSelecaoImovel, TAB_FATURAS } from './entradas-tab';

/** The logged-in area's bottom bar; its pages stay alive side by side while the shell does. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge],
  template: `
    <ion-tabs (ionTabsDidChange)="getCurrentTab($event)">
      <ion-tab-bar slot="bottom">
        @for (entrada of menuAtivo(); track $index) {
          @if (entrada.tab) {
            <ion-tab-button [tab]="entrada.tab">
              <ion-icon [src]="entrada.path" aria-hidden="true" />
              <ion-label>{{ entrada.label }}</ion-label>
              @if (!hideBadge(entrada)) {
                <ion-badge color="danger">{{ contadorFaturas() }}</ion-badge>
              }
            </ion-tab-button>
          } @else {
            <div class="slot-vazio" aria-hidden="true"></div>
          }
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    ion-tab-bar {
      --border: 1px solid #d9dee2;
    }
    ion-tab-button {
      --color: #5b6770;
      --color-selected: var(--app-verde);
    }
    ion-label {
      text-transform: uppercase;
      font-size: 0.7rem;
      font-weight: 600;
    }
    .slot-vazio {
      flex: 1;
    }
  `,
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly menuBar = inject(MenuBarService);
  private readonly faturaService = inject(FaturaService);
  private contador?: Subscription;

  /** Empty until the first navigation ends. */
  protected readonly menuAtivo = signal<readonly EntradaTab[]>([]);
  /** The badge text of the invoices tab. */
  readonly contadorFaturas = signal('');

  constructor() {
    // Listens to the whole router, not only its tabs: every navigation while the shell lives
    // pops the loading stack, once per event.
    this.router.events.pipe(takeUntilDestroyed()).subscribe((evento) => {
      if (evento instanceof NavigationEnd) {
        this.aoFimDaNavegacao();
      }
      this.loading.stop();
    });
    inject(DestroyRef).onDestroy(() => this.contador?.unsubscribe());
  }

  /** The badge follows the open-invoice count; the stream replays its current value at once. */
  getContador(): void {
    this.contador?.unsubscribe();
    this.contador = this.faturaService.contadorFaturas$.subscribe((contagem) =>
      this.contadorFaturas.set(contagem === null || contagem === undefined ? '' : String(contagem)),
    );
  }

  /** Only the invoices slot shows a badge, and only for a count above zero. */
  hideBadge(entrada: EntradaTab): boolean {
    if (entrada.tab !== TAB_FATURAS) {
      return true;
    }
    const contagem = Number(this.contadorFaturas() || 0);
    return !(contagem > 0);
  }

  /** Choosing the invoices tab makes it reload its list. */
  getCurrentTab(evento: { tab?: string }): void {
    if (evento.tab === TAB_FATURAS) {
      this.faturaService.refreshFaturasSubject.next(true);
    }
  }

  private aoFimDaNavegacao(): void {
    const unidadeEscolhida = this.menuBar.getMenuHome();
    this.menuAtivo.set(unidadeEscolhida ? menuHomeLogada : menuSelecaoImovel);
    if (unidadeEscolhida) {
      this.contadorFaturas.set('');
      this.getContador();
    }
  }
}
