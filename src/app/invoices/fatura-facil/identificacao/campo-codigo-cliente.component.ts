import { ChangeDetectionStrategy, Component, effect, input, output, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { mostraMensagens } from '../../../shared/formularios/mostra-mensagens';
import { OnlyNumberDirective } from '../../../shared/only-number/only-number.directive';
import { MensagensCodigoClienteComponent } from './mensagens-codigo-cliente.component';

/** The client-code field of both identification pages, with its messages. */
@Component({
  selector: 'campo-codigo-cliente',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, OnlyNumberDirective, MensagensCodigoClienteComponent],
  template: `
    <ion-input
      class="campo-codigo"
      [class.recusado]="marcado()"
      [formControl]="controle()"
      [label]="rotulo()"
      labelPlacement="floating"
      fill="outline"
      type="text"
      inputmode="numeric"
      autocomplete="off"
      [maxlength]="12"
      onlyNumber
      aria-describedby="erro-codigo"
      (ionFocus)="foco.emit()"
    />
    <mensagens-codigo-cliente id="erro-codigo" [controle]="controle()" [divergente]="divergente()" />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    ion-input {
      --highlight-color-valid: var(--ion-color-primary);
    }
    /* A code the last answer refused stays red until the field is focused again. */
    ion-input.recusado {
      --border-color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class CampoCodigoClienteComponent {
  readonly controle = input.required<FormControl<string>>();
  readonly rotulo = input.required<string>();
  /** The last answer said the data typed do not match. */
  readonly divergente = input(false);
  readonly foco = output();

  // Touch and status changes pass through no signal; each control event bumps this.
  private readonly versao = signal(0);

  constructor() {
    effect((aoLimpar) => {
      const inscricao = this.controle().events.subscribe(() => this.versao.update((v) => v + 1));
      aoLimpar(() => inscricao.unsubscribe());
    });
  }

  /** Marked while the code fails a rule or the last answer refused it. */
  protected marcado(): boolean {
    this.versao();
    const controle = this.controle();
    return mostraMensagens(controle) && (controle.invalid || this.divergente());
  }
}
