import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../core/constants/rotas';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { DestinoContaMinima } from '../../core/constants/rotas-conta-minima';
import { PaginaPreferenciaComponent } from '../../preferences/pagina-preferencia.component';
import { ExplicacaoContaMinimaComponent } from './explicacao-conta-minima.component';

/** What the minimum bill is, with the way to cancel it; no control of the app opens it. */
@Component({
  selector: 'conta-minima',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, ExplicacaoContaMinimaComponent, IonButton],
  template: `
    <pagina-preferencia titulo="Conta Mínima " voltarPara="/home" [protocolo]="true">
      <explicacao-conta-minima />
      <div class="botoes">
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          fill="outline"
          (click)="cancelar()"
        >
          Cancelar
        </ion-button>
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="descadastrar()">
          Descadastrar serviço
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../preferences/pagina-preferencia.scss',
})
export class ContaMinimaPage {
  private readonly navegacao = inject(NavegacaoService);

  /** Like "Cancelar" on every other minimum-bill page. */
  cancelar(): void {
    void this.navegacao.ir(Rotas.home);
  }

  descadastrar(): void {
    void this.navegacao.ir(DestinoContaMinima.descadastrar);
  }
}
