import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

import { Rotas } from '../../../core/constants/rotas';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { PaginaPreferenciaComponent } from '../../../preferences/pagina-preferencia.component';
import { EnvioContaMinimaService } from '../envio-conta-minima.service';
import { DestinoContaMinima } from '../../../core/constants/rotas-conta-minima';

/** The last word before the cancellation is sent. */
@Component({
  selector: 'alerta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, IonButton, IonIcon],
  template: `
    <pagina-preferencia
      titulo="Atenção"
      voltarPara="/conta-minima/descadastrar"
      [fechar]="true"
      [protocolo]="true"
      [centro]="true"
      (fechou)="inicio()"
    >
      <ion-icon class="icone-alerta" name="alert-circle" aria-hidden="true" />
      <h1 class="chamada alerta">Alerta</h1>
      <p class="texto">Essa solicitação não descadastra as faturas que já foram emitidas até esta data.</p>
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="confirmar()">
          Confirmar
        </ion-button>
        <ion-button class="botao-arredondado" expand="block" shape="round" fill="outline" (click)="inicio()">
          Cancelar
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../../preferences/pagina-preferencia.scss',
  styles: `
    .alerta {
      font-size: 2rem;
    }
  `,
})
export class ContaMinimaAlertaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly envio = inject(EnvioContaMinimaService);

  constructor() {
    addIcons({ alertCircle });
  }

  async confirmar(): Promise<void> {
    if ((await this.envio.enviar()) === 'concluido') {
      await this.navegacao.ir(DestinoContaMinima.sucesso);
    }
  }

  inicio(): void {
    void this.navegacao.ir(Rotas.home);
  }
}
