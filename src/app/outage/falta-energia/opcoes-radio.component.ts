/*
 * Draws a radio list with a continue button and leaves the state to its parent. A selection goes
 * out as a key through escolheu, and the parent has to send it back through escolhida before the
 * button is enabled. Content projected by the parent sits between the list and the button.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/** One choice of the wizard's radio lists. */
export interface OpcaoEscolha {
  /**
   * Serves as the radio's value, the loop's tracking key and the emitted value, so it must be
   * unique within a list. An empty key would leave the button disabled, because the template tests
   * it for truthiness.
   */
  key: string;
  value: string;
}

/** A radio list of the outage wizard and its "continuar", enabled once an option is chosen. */
@Component({
  selector: 'opcoes-radio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonRadio, IonItem, IonButton],
  template: `
    <ion-radio-group
      class="opcoes"
      [value]="escolhida()"
      [attr.aria-label]="rotulo()"
      (ionChange)="escolheu.emit($any($event).detail.value)"
    >
      @for (opcao of opcoes(); track opcao.key) {
        <ion-item class="opcao" lines="full">
          <ion-radio [value]="opcao.key" labelPlacement="end" justify="start">
            <span class="rotulo">{{ opcao.value }}</span>
          </ion-radio>
        </ion-item>
      }
    </ion-radio-group>
    <!-- What the step shows about the choice (a warning), between the list and "continuar". -->
    <ng-content />
    <ion-button
      class="botao-arredondado"
      expand="block"
      shape="round"
      [disabled]="!escolhida()"
      (click)="continuou.emit()"
    >
      continuar
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    ion-button {
      text-transform: uppercase;
    }
    .opcoes {
      display: block;
    }
    .opcao {
      --padding-start: 0;
      --inner-padding-end: 0;
      --min-height: 56px;
    }
    .rotulo {
      display: block;
      white-space: normal;
      line-height: 1.4;
      color: var(--app-texto);
    }
  `,
})
export class OpcoesRadioComponent {
  readonly opcoes = input.required<readonly OpcaoEscolha[]>();
  /** The group's accessible name. */
  readonly rotulo = input.required<string>();
  /** The key chosen before, when the step is shown again. */
  readonly escolhida = input<string | undefined>(undefined);
  /**
   * Carries the key alone; the parent looks up the option it belongs to.
   */
  readonly escolheu = output<string>();
  /**
   * Carries no value, so the parent must remember the key it last received.
   */
  readonly continuou = output<void>();
}
