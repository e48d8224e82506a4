import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ContaMinimaDescadastroNavigate } from '../../services/conta-minima/conta-minima-navigate';
import { ExplicacaoContaMinimaComponent } from './explicacao-conta-minima.component';
import { PaginaContaMinimaComponent } from './pagina-conta-minima.component';

/** What the minimum bill is, with the way to cancel it; no control of the app opens it. */
@Component({
  selector: 'conta-minima',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaContaMinimaComponent, ExplicacaoContaMinimaComponent, IonButton],
  template: `
    <pagina-conta-minima #pagina [fechar]="false">
      <explicacao-conta-minima />
      <div class="botoes">
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          fill="outline"
          (click)="pagina.inicio()"
        >
          Cancelar
        </ion-button>
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="descadastrar()">
          Descadastrar serviço
        </ion-button>
      </div>
    </pagina-conta-minima>
  `,
  styleUrl: '../../preferences/pagina-preferencia.scss',
})
export class ContaMinimaPage {
  private readonly descadastro = inject(ContaMinimaDescadastroNavigate);

  /** This road is an unsubscription whatever the menu last started. */
  descadastrar(): void {
    void this.descadastro.onProximo();
  }
}
