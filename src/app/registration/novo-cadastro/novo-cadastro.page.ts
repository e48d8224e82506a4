import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { Rotas } from '../../core/constants/rotas';
import { LoadingService } from '../../core/feedback/loading.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { PassosNovoCadastro } from './passos-novo-cadastro';

/** The first page of the registration: the privacy notice to accept. */
@Component({
  selector: 'novo-cadastro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo
      titulo="novo cadastro"
      [voltar]="true"
      voltarPara="/entrada-principal"
      [progresso]="0.1"
    />
    <ion-content class="ion-padding">
      <main class="etapa" tabindex="0">
        <h1 class="chamada">Aviso de Privacidade</h1>
        <p class="texto">
          Ao prosseguir, você estará de acordo com a nossa
          <button type="button" class="link" (click)="abrirPrivacidade()">
            Política e Avisos de Privacidade.
          </button>
        </p>
        <ion-button class="botao-arredondado aceitar" expand="block" shape="round" (click)="aceitar()">
          ACEITAR
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrls: ['../../shared/cabecalho-fluxo/etapa-fluxo.scss', './etapa-novo-cadastro.scss'],
})
export class NovoCadastroPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly menuBar = inject(MenuBarService);

  constructor() {
    inject(LoadingService).stop();
  }

  protected abrirPrivacidade(): void {
    this.menuBar.getLinkLGPD('PRIVACIDADE');
  }

  protected aceitar(): void {
    void this.navegacao.ir(`/${Rotas.novoCadastro}/${PassosNovoCadastro.Identificacao}`);
  }
}
