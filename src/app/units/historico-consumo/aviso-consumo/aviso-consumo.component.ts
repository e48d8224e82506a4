/*
 * Shows a finished `AvisoConsumo` as a coloured notice with icon, title, difference and tips. The
 * wording and the colour are computed from the `aviso` input and follow it when it changes;
 * nothing is compared or calculated again here. `deveMostrar` is not read, so the parent has to
 * decide whether the notice appears at all. Clicks on the tips go through `abrir` to
 * `LinkService`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trendingDownOutline, trendingUpOutline } from 'ionicons/icons';

import { LinkService } from '../../../core/links/link.service';
import { AvisoConsumo } from '../aviso-consumo';
import { LINKS_DICAS_CONSUMO } from '../links-dicas-consumo';
import { textoAvisoConsumo } from './texto-aviso-consumo';

/**
 * The keys must be the values of `ehAumentouOuDiminuicao`, which `cor` uses as the index.
 */
export const CoresAvisoConsumo = { aumento: '#a30b00', diminuicao: '#00a443' } as const;

/** The latest reading against the one before it, with the energy-saving tips. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-aviso-consumo',
  imports: [IonIcon],
  template: `
    <section class="aviso" role="status" [style.border-left-color]="cor()">
      <div class="destaque" [style.color]="cor()">
        <p class="titulo">
          <ion-icon [name]="aviso().icon" aria-hidden="true" />
          <span>{{ texto().titulo }}</span>
        </p>
        <p class="detalhe">
          Consumo de <strong>{{ texto().quantidade }}</strong>{{ texto().comparacao }}
        </p>
      </div>
      <p class="dicas">
        Confira nossas dicas para economizar com a energia elétrica na nossa página no
        @if (links.youtube) {
          <a [href]="links.youtube" (click)="abrir($event, links.youtube)">YouTube</a>
        } @else {
          YouTube
        }
        e o
        @if (links.usoConsciente) {
          <a [href]="links.usoConsciente" (click)="abrir($event, links.usoConsciente)"
            >uso consciente na nossa página institucional</a
          >.
        } @else {
          uso consciente na nossa página institucional.
        }
      </p>
    </section>
  `,
  styles: `
    .aviso {
      margin: 12px 16px;
      padding: 10px 12px;
      border-left: 4px solid transparent;
      background: #ffffff;
      color: var(--app-texto);
    }
    /* Large bold type keeps both alert colours readable on the light background. */
    .destaque {
      font-size: 1.2rem;
      font-weight: 700;
    }
    .titulo {
      display: flex;
      gap: 8px;
      margin: 0;
    }
    .titulo ion-icon {
      flex: none;
      font-size: 24px;
    }
    .detalhe {
      margin: 4px 0 8px;
    }
    .detalhe strong {
      font-weight: 900;
    }
    .dicas {
      margin: 0;
      font-size: 0.85rem;
    }
    .dicas a {
      color: #0b4f8a;
      text-decoration: underline;
    }
  `,
})
export class AvisoConsumoComponent {
  private readonly linkService = inject(LinkService);
  /**
   * A tip whose address is falsy is drawn as plain text instead of a link.
   */
  protected readonly links = inject(LINKS_DICAS_CONSUMO);

  readonly aviso = input.required<AvisoConsumo>();
  /**
   * Expects a finite difference: NaN would be printed as such in the quantity. For -60 the
   * quantity is '60,00 kWh' and the comparison says 'menor'.
   */
  protected readonly texto = computed(() => textoAvisoConsumo(this.aviso().diferencaConsumo));
  /**
   * Follows the direction, not the sign of the difference; the two agree because `alertaConsumo`
   * derives the direction from that same number.
   */
  protected readonly cor = computed(() => CoresAvisoConsumo[this.aviso().ehAumentouOuDiminuicao]);

  constructor() {
    // `ion-icon` finds an icon by name only once it is registered. These two match the names in
    // `IconesAvisoConsumo`, such as 'trending-up-outline', so a new icon there needs registering
    // here too.
    addIcons({ trendingUpOutline, trendingDownOutline });
  }

  /** Outside pages open in the browser, never inside the app's own view. */
  abrir(evento: Event, endereco: string): void {
    // Stops the anchor from following its `href` inside the app; the address stays on the element
    // so that it remains a real, focusable link.
    evento.preventDefault();
    void this.linkService.linkBrowser(endereco);
  }
}
