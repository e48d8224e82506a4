import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../../core/constants/rotas';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { PaginaPreferenciaComponent } from '../../../preferences/pagina-preferencia.component';
import { DestinoContaMinima } from '../../../core/constants/rotas-conta-minima';

/** The cancellation: what it means, then the confirmation page, which sends the request. */
@Component({
  selector: 'descadastrar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton],
  template: `
    <pagina-preferencia
      titulo="Conta Mínima "
      voltarPara="/home"
      [fechar]="true"
      [protocolo]="true"
      (fechou)="inicio()"
    >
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
    </pagina-preferencia>
  `,
  styleUrl: '../../../preferences/pagina-preferencia.scss',
})
export class ContaMinimaDescadastrarPage {
  private readonly navegacao = inject(NavegacaoService);

  continuar(): void {
    void this.navegacao.ir(DestinoContaMinima.alerta);
  }

  inicio(): void {
    void this.navegacao.ir(Rotas.home);
  }
}
