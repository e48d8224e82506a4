import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { Rotas } from '../../../core/constants/rotas';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { PaginaPreferenciaComponent } from '../../../preferences/pagina-preferencia.component';
import { EnvioContaMinimaService } from '../envio-conta-minima.service';
import { ExplicacaoContaMinimaComponent } from '../explicacao-conta-minima.component';
import { DestinoContaMinima } from '../../../core/constants/rotas-conta-minima';

/** The subscription: what the minimum bill is, and the button that asks for it. */
@Component({
  selector: 'cadastrar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaPreferenciaComponent, ExplicacaoContaMinimaComponent, IonButton],
  template: `
    <pagina-preferencia
      titulo="Conta Mínima "
      voltarPara="/home"
      [fechar]="true"
      [protocolo]="true"
      (fechou)="inicio()"
    >
      <explicacao-conta-minima />
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="cadastrar()">
          Cadastrar Conta Mínima
        </ion-button>
        <ion-button class="botao-arredondado" expand="block" shape="round" fill="outline" (click)="inicio()">
          Cancelar
        </ion-button>
      </div>
    </pagina-preferencia>
  `,
  styleUrl: '../../../preferences/pagina-preferencia.scss',
})
export class ContaMinimaCadastrarPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly envio = inject(EnvioContaMinimaService);

  async cadastrar(): Promise<void> {
    if ((await this.envio.enviar()) === 'concluido') {
      await this.navegacao.ir(DestinoContaMinima.sucesso);
    }
  }

  inicio(): void {
    void this.navegacao.ir(Rotas.home);
  }
}
