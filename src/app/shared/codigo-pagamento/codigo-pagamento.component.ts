/*
 * Shows a payment code with its icon and title and hands the code to the copy service when the
 * button is clicked. All that is shown comes in through signal inputs, so the parent owns the data
 * and this component keeps no copy of it. While the code is loading, a spinner is added above the
 * code row.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';

import { CopiaCodigoService } from '../../core/feedback/copia-codigo.service';

/** A code to pay in its card under its icon and title, with the button that copies it. */
@Component({
  selector: 'codigo-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonSpinner],
  template: `
    <section class="codigo" [attr.aria-label]="titulo()">
      <div class="codigo-cabecalho">
        <img [src]="icone()" alt="" width="28" height="28" />
        <h2 class="codigo-titulo">{{ titulo() }}</h2>
      </div>
      @if (carregando()) {
        <ion-spinner name="dots" color="primary" aria-hidden="true" />
      }
      <div class="codigo-corpo">
        <p class="codigo-texto">{{ codigo() }}</p>
        <ion-button class="copiar" fill="clear" [attr.aria-label]="rotuloCopiar()" (click)="copiar()">
          <ion-icon slot="icon-only" name="copy-outline" aria-hidden="true" />
        </ion-button>
      </div>
    </section>
  `,
  styleUrl: '../internet-banking/codigo-copiavel.css',
  styles: `
    .codigo {
      margin: 8px 0 16px;
      padding: 12px;
    }
    .codigo-cabecalho {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .codigo-titulo {
      margin: 0;
      font-size: 1.05rem;
      font-weight: 700;
    }
    .codigo-corpo {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-top: 8px;
    }
    .codigo-texto {
      font-size: 0.9rem;
    }
  `,
})
export class CodigoPagamentoComponent {
  private readonly copia = inject(CopiaCodigoService);

  readonly icone = input.required<string>();
  readonly titulo = input.required<string>();
  readonly codigo = input.required<string>();
  /**
   * The button holds only an icon hidden from screen readers, so this label is its accessible
   * name.
   */
  readonly rotuloCopiar = input.required<string>();
  /** The code is still being asked for. */
  readonly carregando = input(false);

  constructor() {
    // The template refers to the icon by name, `copy-outline`, which ionicons resolves from the
    // icons registered here.
    addIcons({ copyOutline });
  }

  /**
   * Reads the input at the moment of the click, so the code copied is the one currently bound. The
   * service's result goes back to the caller; the template does not use it.
   */
  copiar(): Promise<boolean> {
    return this.copia.copiar(this.codigo());
  }
}
