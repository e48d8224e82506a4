/*
 * Shows a screen for a CPF/CNPJ without registration, with two ways out: the button goes straight
 * to the registration route, while the header's close hands the login route to an alert. Nothing
 * is read from the flow record, so the screen needs no preparation by whoever navigates here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../../core/constants/rotas';
import { AlertasService } from '../../../core/feedback/alertas.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { HandleErrosComponent } from '../../../shared/handle-erros/handle-erros.component';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';

/** The document is not registered (or not active): the way to registration. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'inativo-nao-cadastrado',
  imports: [IonContent, IonButton, HandleErrosComponent, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo titulo="atenção" [fechar]="true" (fechou)="fechar()" />
    <ion-content class="ion-padding">
      <main class="etapa">
        <handle-erros mensagem="CPF/CNPJ não cadastrado" />
        <p class="texto">Este CPF/CNPJ ainda não está cadastrado.</p>
        <p class="texto">Para ter acesso ao nosso aplicativo, faça o seu cadastro.</p>
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="cadastrar()">
          cadastre-se
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrl: '../../../shared/cabecalho-fluxo/etapa-fluxo.scss',
  styles: `
    .texto {
      text-align: center;
    }
  `,
})
export class InativoNaoCadastradoComponent {
  private readonly navegacao = inject(NavegacaoService);
  private readonly alertas = inject(AlertasService);

  /**
   * `inject()` works here because a constructor runs in an injection context; the same call inside
   * `cadastrar()` or `fechar()` would throw.
   */
  constructor() {
    // The request layer opens this screen with the caller's wait still pending; nothing stays
    // covered once it shows.
    inject(LoadingService).stopMaster();
  }

  protected cadastrar(): void {
    // Not awaited: the click handler returns before the navigation ends.
    void this.navegacao.ir(`/${Rotas.novoCadastroSimplificado}`);
  }

  protected fechar(): void {
    // The two undefined arguments keep the places of the first two parameters, so a default value
    // declared there would apply. This method does not navigate itself.
    void this.alertas.alertaPerderInfo(undefined, undefined, 'Não', 'Sim', `/${Rotas.login}`);
  }
}
