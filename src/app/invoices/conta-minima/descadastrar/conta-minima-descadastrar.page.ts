/*
 * Explains what cancelling means and leads on to the warning page. Nothing is sent from here:
 * continuar only navigates, and the request leaves when the user confirms on the next page through
 * the shared send button. That button follows the operation type held in ContaMinimaService, which
 * this page neither reads nor sets.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { DestinoContaMinima } from '../../../core/constants/rotas-conta-minima';
import { PaginaContaMinimaComponent } from '../pagina-conta-minima.component';

/** The cancellation: what it means, then the confirmation page, which sends the request. */
@Component({
  selector: 'descadastrar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaContaMinimaComponent, IonButton],
  template: `
    <pagina-conta-minima>
      <h1 class="chamada">Descadastrar Conta Mínima</h1>
      <p class="texto">
        Ao clicar no botão "Quero Descadastrar" você confirma o cancelamento do serviço Conta Mínima.
      </p>
      <p class="texto">
        <strong>Atenção: </strong>após esta confirmação, as faturas que estiverem abaixo do valor mínimo não
        serão mais acumuladas e deverão ser pagas individualmente.
      </p>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="continuar()">
          Quero descadastrar
        </ion-button>
      </div>
    </pagina-conta-minima>
  `,
  styleUrl: '../../../preferences/pagina-preferencia.scss',
})
export class ContaMinimaDescadastrarPage {
  private readonly navegacao = inject(NavegacaoService);

  continuar(): void {
    // Goes through the warning instead of calling the sending service, so the user still has a
    // chance to cancel before anything changes.
    void this.navegacao.ir(DestinoContaMinima.alerta);
  }
}
