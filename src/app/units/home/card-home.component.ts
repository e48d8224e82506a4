/*
 * Draws one home card as a single button and reports a tap to the parent. It does not run the
 * card's own `to`, nor does it look at `hidden` or `order`: what to show, in which order, and what
 * a tap does are the parent's part. The card's colour name selects a class that sets two CSS
 * variables, from which the border, title, icon and arrow take their colours.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { CardHome } from './card-home';

/** One action card: the whole card is the tap target. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-card-home',
  imports: [IonIcon],
  template: `
    <button type="button" class="card" [class]="'cor-' + card().cor" (click)="tocar.emit()">
      <span class="icone" aria-hidden="true">
        <ion-icon [src]="card().icon" />
      </span>
      <span class="textos">
        <span class="titulo">{{ card().title }}</span>
        <span class="subtitulo">{{ card().subtitle }}</span>
      </span>
      <ion-icon class="seta" name="chevron-forward" aria-hidden="true" />
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      width: 100%;
      display: flex;
      align-items: center;
      gap: 14px;
      padding: 16px 12px 16px 16px;
      border: 1px solid #e3e8ec;
      border-left: 4px solid var(--acento);
      border-radius: 12px;
      background: #ffffff;
      box-shadow: 0 1px 3px rgba(31, 41, 51, 0.08);
      color: var(--app-texto);
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .card:active {
      background: #f3f6f8;
    }
    .card:focus-visible {
      outline: 3px solid var(--acento);
      outline-offset: 2px;
    }
    .cor-laranja {
      --acento: #b4530a;
      --fundo-icone: #fdf0e6;
    }
    .cor-verde {
      --acento: #00713a;
      --fundo-icone: #e6f3ec;
    }
    .cor-azul-claro {
      --acento: #0a6aa1;
      --fundo-icone: #e7f2f9;
    }
    .icone {
      flex: none;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      background: var(--fundo-icone);
      color: var(--acento);
      display: flex;
      align-items: center;
      justify-content: center;
      font-size: 24px;
    }
    .textos {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }
    .titulo {
      color: var(--acento);
      font-size: 1rem;
      font-weight: 700;
    }
    .subtitulo {
      font-size: 0.875rem;
      line-height: 1.4;
      color: #46525b;
    }
    .seta {
      flex: none;
      font-size: 20px;
      color: var(--acento);
    }
  `,
})
export class CardHomeComponent {
  /**
   * Required, so a parent has to bind it. Its `cor` must have a matching "cor-" rule in the
   * styles: "azul-claro" gives "cor-azul-claro" and thus the accent #0a6aa1. A new colour without
   * such a rule would leave both variables unset.
   */
  readonly card = input.required<CardHome>();
  /**
   * Carries no value, since the parent that bound the card already knows which one was tapped.
   */
  readonly tocar = output<void>();

  constructor() {
    // Needed for the arrow alone, which is looked up by name; the card's own icon is loaded from
    // the path in `src` and needs no registration.
    addIcons({ chevronForward });
  }
}
