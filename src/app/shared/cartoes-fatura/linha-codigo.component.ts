import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { registrarIconesCartoesFatura } from './icones-cartoes-fatura';

/** A code to pay, folded under its title, with a button that copies it. */
@Component({
  selector: 'linha-codigo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  styleUrl: './linha-codigo.css',
  template: `
    <details class="linha-codigo">
      <summary><img [src]="icone()" alt="" />{{ titulo() }}</summary>
      <div class="codigo">
        @if (codigo()) {
          <span>{{ codigo() }}</span>
          <button type="button" class="copiar" [attr.aria-label]="rotuloCopiar()" (click)="copiar.emit()">
            <ion-icon name="copy-outline" aria-hidden="true" />
          </button>
        } @else if (semCodigo(); as texto) {
          <span class="sem-codigo">{{ texto }}</span>
        }
      </div>
    </details>
  `,
})
export class LinhaCodigoComponent {
  readonly icone = input.required<string>();
  readonly titulo = input.required<string>();
  readonly codigo = input('');
  /** Accessible name of the copy button. */
  readonly rotuloCopiar = input.required<string>();
  /** Shown in place of a code that is missing; nothing when empty. */
  readonly semCodigo = input('');
  readonly copiar = output();

  constructor() {
    registrarIconesCartoesFatura();
  }
}
