import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { Rotas } from '../../../core/constants/rotas';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';

/** Step 4: the new password is in place. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'sucesso',
  imports: [IonContent, IonIcon, IonButton, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo [progresso]="1" />
    <ion-content class="ion-padding">
      <main class="etapa sucesso">
        <ion-icon class="icone" name="checkmark-circle" aria-hidden="true" />
        <h1 class="chamada">Pronto!</h1>
        <p class="texto">Agora você já pode utilizar a sua nova senha.</p>
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="irParaLogin()">
          continuar para o login
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrls: [
    '../../../shared/cabecalho-fluxo/etapa-fluxo.scss',
    '../../../shared/cabecalho-fluxo/etapa-sucesso.scss',
  ],
})
export class EsqueceuSenhaSucessoComponent {
  private readonly navegacao = inject(NavegacaoService);

  constructor() {
    addIcons({ checkmarkCircle });
  }

  protected irParaLogin(): void {
    void this.navegacao.ir(`/${Rotas.login}`);
  }
}
