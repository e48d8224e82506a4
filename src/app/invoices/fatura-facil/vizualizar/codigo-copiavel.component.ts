/*
 * Displays a payment code with its copy button but does no copying itself. The parent passes the
 * code and labels in as inputs, and a press only emits copiar; the parent then copies its own
 * value and decides on any notice. This keeps the component usable for both the barcode and the
 * PIX code.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';

/** A code to pay, shown whole under its label, with a button that copies it. */
@Component({
  selector: 'codigo-copiavel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `
    <section class="codigo" [attr.aria-label]="titulo()">
      @if (titulo()) {
        <h2 class="codigo-titulo">
          @if (icone()) {
            <img [src]="icone()" alt="" width="24" height="24" />
          }
          {{ titulo() }}
        </h2>
      }
      <div class="codigo-corpo">
        <p class="codigo-texto">{{ codigo() }}</p>
        <ion-button class="copiar" fill="clear" [attr.aria-label]="rotuloCopiar()" (click)="copiar.emit()">
          <ion-icon slot="icon-only" name="copy-outline" aria-hidden="true" />
        </ion-button>
      </div>
    </section>
  `,
  styles: `
    .codigo {
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .codigo-titulo {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
      color: var(--app-texto);
    }
    .codigo-corpo {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      border-radius: 8px;
      background: #eef4f0;
    }
    .codigo-texto {
      flex: 1;
      margin: 0;
      font-family: monospace;
      color: var(--app-texto);
      overflow-wrap: anywhere;
    }
    .copiar {
      min-width: 44px;
      min-height: 44px;
    }
  `,
})
export class CodigoCopiavelComponent {
  /**
   * An empty title removes the whole heading, and the icon with it, since the image sits inside
   * the heading.
   */
  readonly titulo = input('');
  /** An image shown before the label. */
  readonly icone = input('');
  readonly codigo = input('');
  /**
   * Required because the button shows only an icon: this text is its sole accessible name.
   */
  readonly rotuloCopiar = input.required<string>();
  /**
   * Carries no value, so the listener must already know which code it bound to codigo.
   */
  readonly copiar = output();

  constructor() {
    addIcons({ copyOutline });
  }
}
