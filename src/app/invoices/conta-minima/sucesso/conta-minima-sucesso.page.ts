/*
 * Confirms the finished operation with a heading taken from ContaMinimaService and a single way
 * out. "Concluir" calls inicio on the frame component through the pagina template reference, so it
 * leaves for home exactly as the frame's cross does. The empty voltarPara removes the back arrow's
 * fallback, which would otherwise be the home page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { ContaMinimaService } from '../../../services/conta-minima/conta-minima.service';
import { PaginaContaMinimaComponent } from '../pagina-conta-minima.component';

/** The end of a subscription or a cancellation, worded by the operation chosen in the menu. */
@Component({
  selector: 'sucesso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaContaMinimaComponent, IonButton, IonIcon],
  template: `
    <pagina-conta-minima #pagina titulo="conta minima " voltarPara="" [centro]="true">
      <ion-icon class="icone-sucesso" name="checkmark-circle" aria-hidden="true" />
      <h1 class="chamada">{{ titulo }}</h1>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="pagina.inicio()">
          Concluir
        </ion-button>
      </div>
    </pagina-conta-minima>
  `,
  styleUrl: '../../../preferences/pagina-preferencia.scss',
  styles: `
    .icone-sucesso {
      align-self: center;
      font-size: 80px;
      color: var(--app-verde);
    }
  `,
})
export class ContaMinimaSucessoPage {
  /**
   * Read once when the page is created, so the operation type must still be the one just sent; a
   * later change in the service does not alter the heading.
   */
  protected readonly titulo = inject(ContaMinimaService).getTipoContaMinima;

  constructor() {
    // Registers the drawing that the template requests by the name "checkmark-circle".
    addIcons({ checkmarkCircle });
  }
}
