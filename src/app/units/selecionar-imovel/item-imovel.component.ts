/*
 * Draws one unit as a row and reports a tap on it, holding no state of its own. The parent hands
 * in the texts, the badge and the two flags; the row's click comes back as `escolher`, with no
 * payload, since the parent already knows which entry it bound. The tick follows `marcado` alone,
 * so a tap shows nothing here until the parent changes that input.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { BadgeStatus } from './badge-status';

/** One unit of a list: its tick, code, address, optional name and status badge; tapped as a whole. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-item-imovel',
  imports: [IonItem, IonLabel, IonBadge, IonIcon],
  template: `
    <ion-item button lines="none" class="item" [detail]="chevron()" (click)="escolher.emit()">
      <span slot="start" class="caixa" [class.marcada]="marcado()" aria-hidden="true">
        @if (marcado()) {
          <ion-icon name="checkmark" />
        }
      </span>
      <ion-label class="textos">
        <p class="rotulo">código do cliente:</p>
        <h2 class="codigo">{{ codigo() }}</h2>
        <p class="endereco">{{ endereco() }}</p>
        @if (nome()) {
          <p class="nome">{{ nome() }}</p>
        }
        @if (badge(); as b) {
          <ion-badge class="badge" [class]="b.cor">{{ b.texto }}</ion-badge>
        }
      </ion-label>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
      margin: 0 16px 12px;
    }
    .item {
      --background: #fff;
      --padding-start: 14px;
      --inner-padding-end: 10px;
      --detail-icon-color: var(--ion-color-secondary);
      --detail-icon-opacity: 1;
      border: 1px solid #d5dbe0;
      border-radius: 14px;
      box-shadow: 0 1px 3px rgba(31, 41, 51, 0.08);
    }
    .caixa {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 22px;
      height: 22px;
      margin-inline-end: 14px;
      border: 2px solid #8a969e;
      border-radius: 6px;
      color: #fff;
      font-size: 16px;
      align-self: flex-start;
      margin-top: 16px;
    }
    .caixa.marcada {
      background: var(--app-verde);
      border-color: var(--app-verde);
    }
    .textos {
      margin: 12px 0;
      white-space: normal;
    }
    .rotulo {
      margin: 0;
      font-size: 0.75rem;
      font-weight: 600;
      letter-spacing: 0.03em;
      color: #5b6770;
    }
    .codigo {
      margin: 2px 0 4px;
      font-size: 1.1rem;
      font-weight: 700;
      color: var(--app-texto);
    }
    .endereco,
    .nome {
      margin: 0 0 2px;
      font-size: 0.85rem;
      line-height: 1.35;
      color: #46525b;
      overflow-wrap: anywhere;
    }
    .nome {
      font-weight: 600;
      color: var(--app-texto);
    }
    .badge {
      display: inline-block;
      margin-top: 8px;
      padding: 5px 10px;
      border-radius: 999px;
      font-size: 0.7rem;
      font-weight: 700;
      letter-spacing: 0.05em;
      text-transform: uppercase;
      --color: #fff;
    }
    .verde {
      --background: #1b7a3d;
    }
    .azul {
      --background: #0b4f8a;
    }
    .vermelho {
      --background: #b3261e;
    }
    .amarelo {
      --background: #f5c542;
      --color: #3b2c00;
    }
  `,
})
export class ItemImovelComponent {
  readonly codigo = input.required<string>();
  readonly endereco = input.required<string>();
  /**
   * Tested for truth in the template, so an empty string leaves the line out just as undefined
   * does.
   */
  readonly nome = input<string | undefined>();
  /**
   * `cor` is used as a CSS class beside `badge`. The styles above colour `verde`, `azul`,
   * `vermelho` and `amarelo`; another name would keep the white text without a background from
   * here. `amarelo` must stay below `.badge` in the styles, because its dark `--color` overrides
   * the white one by order.
   */
  readonly badge = input<BadgeStatus | undefined>();
  /**
   * Bound to `detail` even when false: left unset, Ionic draws the arrow by itself on a button
   * item in iOS mode.
   */
  readonly chevron = input(false);
  /**
   * Visual only: the box is `aria-hidden`, so a screen reader is not told of the tick.
   */
  readonly marcado = input(false);
  readonly escolher = output<void>();

  constructor() {
    // Registers the icon under the name the template uses, so `ion-icon` finds it in the bundle
    // instead of requesting an SVG file.
    addIcons({ checkmark });
  }
}
