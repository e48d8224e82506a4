/*
 * Draws one button per legend item and, beneath the buttons, a panel for the item the parent
 * passes as selected. A click changes nothing here: it emits the item, and the pressed look and
 * the description follow once the parent hands back a new `itemLegenda`. The pressed state is
 * matched by `id` rather than by object identity, so a selected item from a rebuilt list still
 * marks its button. The panel is an `aria-live` region that stays in the page while empty, so that
 * a screen reader can announce text placed in it later.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Legenda } from './legenda';

/** The components of the chart with their colours, and the description of the selected one. */
@Component({
  selector: 'legendas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="itens" aria-label="Componentes da fatura">
      @for (item of legendas(); track item.id) {
        <li>
          <button
            type="button"
            class="item"
            [attr.aria-pressed]="item.id === itemLegenda()?.id"
            (click)="showDescription(item)"
          >
            <span class="ponto" [style.background]="item.cor" aria-hidden="true"></span>
            <span class="titulo">{{ item.title }}</span>
          </button>
        </li>
      }
    </ul>
    <div class="selecionada" aria-live="polite">
      @if (itemLegenda(); as item) {
        <p class="titulo-selecionada">
          <span class="ponto" [style.background]="item.cor" aria-hidden="true"></span>
          <span class="titulo">{{ item.title }}</span>
        </p>
        <p class="descricao">{{ item.description }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .itens {
      display: flex;
      flex-wrap: wrap;
      gap: 0 8px;
      list-style: none;
      margin: 8px 0 0;
      padding: 0;
    }
    .item {
      display: flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
      padding: 0 6px;
      border: 1px solid transparent;
      border-radius: 8px;
      background: none;
      font: inherit;
      font-size: 0.9rem;
      color: var(--app-texto);
    }
    .item[aria-pressed='true'] {
      border-color: var(--app-verde);
      font-weight: 700;
    }
    .ponto {
      display: inline-block;
      width: 12px;
      height: 12px;
      border-radius: 50%;
      flex: none;
    }
    .titulo {
      text-transform: capitalize;
    }
    .selecionada {
      margin-top: 8px;
      padding-top: 8px;
      border-top: 1px solid #d9e2ec;
    }
    .titulo-selecionada {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0;
      font-weight: 700;
      color: var(--app-texto);
    }
    .descricao {
      margin: 4px 0 0;
      font-size: 0.9rem;
      line-height: 1.4;
      color: #52606d;
    }
  `,
})
export class LegendasComponent {
  /**
   * Ids must be unique within the list: the template tracks its rows by `id` and marks as pressed
   * the button whose id equals the selected one.
   */
  readonly legendas = input<readonly Legenda[]>([]);
  /** The selected item, whose description shows; the chart holds the selection. */
  readonly itemLegenda = input<Legenda | undefined>(undefined);
  readonly selecionou = output<Legenda>();

  protected showDescription(item: Legenda): void {
    // Goes out even when the item is already selected, so the listener decides whether a second
    // click keeps or clears the selection.
    this.selecionou.emit(item);
  }
}
