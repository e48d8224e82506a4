/*
 * Draws two drop-downs and a clear button and keeps no state of its own. The lists and current
 * choices come in as inputs, and taps go out as outputs, so a choice holds only if the parent
 * writes it back through `ano` or `situacao`. The `:host([hidden])` rule is needed because
 * `display: flex` on the host would otherwise override the `hidden` attribute.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** The year and status filters of an invoice list, with "Limpar filtros". */
@Component({
  selector: 'filtros-faturas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption, IonButton],
  template: `
    <ion-select
      class="filtro filtro-ano"
      aria-label="Ano"
      placeholder="Ano"
      interface="popover"
      fill="outline"
      [value]="ano()"
      (ionChange)="anoEscolhido.emit($event.detail.value)"
    >
      @for (opcao of anos(); track opcao) {
        <ion-select-option [value]="opcao">{{ opcao }}</ion-select-option>
      }
    </ion-select>
    <ion-select
      class="filtro filtro-status"
      aria-label="Status"
      placeholder="Status"
      interface="popover"
      fill="outline"
      [disabled]="situacoes().length === 0"
      [value]="situacao()"
      (ionChange)="situacaoEscolhida.emit($event.detail.value)"
    >
      @for (opcao of situacoes(); track opcao) {
        <ion-select-option [value]="opcao">{{ opcao }}</ion-select-option>
      }
    </ion-select>
    <ion-button class="limpar" fill="clear" size="small" (click)="limpar.emit()">Limpar filtros</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-bottom: 12px;
    }
    :host([hidden]) {
      display: none;
    }
    .filtro {
      flex: 1 1 0;
      min-width: 0;
      min-height: 44px;
      --border-radius: 8px;
      /* Ionic's faded placeholder falls short of 4.5:1 on white. */
      --placeholder-color: #5b6770;
      --placeholder-opacity: 1;
    }
    .limpar {
      flex: none;
      margin: 0;
      --color: var(--app-verde);
      --padding-start: 4px;
      --padding-end: 4px;
      font-weight: 700;
      text-transform: none;
      letter-spacing: normal;
    }
  `,
})
export class FiltrosFaturasComponent {
  /**
   * Each year is its own `track` key, so the list should hold no duplicates.
   */
  readonly anos = input.required<readonly number[]>();
  /**
   * `undefined` means no year is chosen, and the select shows its placeholder.
   */
  readonly ano = input<number | undefined>(undefined);
  /** The statuses of the list; the status filter is off while there are none. */
  readonly situacoes = input.required<readonly string[]>();
  /**
   * Should equal one of `situacoes`, since ion-select matches it against the option values.
   */
  readonly situacao = input<string | undefined>(undefined);
  /**
   * Typed `unknown` because the select's `detail.value` is passed on unchecked; the parent has to
   * narrow it.
   */
  readonly anoEscolhido = output<unknown>();
  readonly situacaoEscolhida = output<unknown>();
  /**
   * Clears nothing here: the parent must reset both choices itself.
   */
  readonly limpar = output<void>();
}
