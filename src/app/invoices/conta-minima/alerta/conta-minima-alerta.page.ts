/*
 * Warns that invoices already issued are not affected, then offers the confirmation. The page
 * holds no sending logic: the botoes-envio-conta-minima child sends the request and handles
 * "Cancelar", and the surrounding frame gets the cancellation page as its fallback for the back
 * arrow.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

import { BotoesEnvioContaMinimaComponent } from '../botoes-envio-conta-minima.component';
import { PaginaContaMinimaComponent } from '../pagina-conta-minima.component';

/** The last word before the cancellation is sent. */
@Component({
  selector: 'alerta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BotoesEnvioContaMinimaComponent, PaginaContaMinimaComponent, IonIcon],
  template: `
    <pagina-conta-minima titulo="Atenção" voltarPara="/conta-minima/descadastrar" [centro]="true">
      <ion-icon class="icone-alerta" name="alert-circle" aria-hidden="true" />
      <h1 class="chamada alerta">Alerta</h1>
      <p class="texto">Essa solicitação não descadastra as faturas que já foram emitidas até esta data.</p>
      <botoes-envio-conta-minima rotulo="Confirmar" />
    </pagina-conta-minima>
  `,
  styleUrl: '../../../preferences/pagina-preferencia.scss',
  styles: `
    .alerta {
      font-size: 2rem;
    }
  `,
})
export class ContaMinimaAlertaPage {
  constructor() {
    // Makes the imported drawing available as "alert-circle", the name the template uses;
    // registration has to happen before the icon is rendered, so the constructor does it.
    addIcons({ alertCircle });
  }
}
