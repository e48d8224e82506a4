import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { NavegacaoService } from '../../../core/navigation/navegacao.service';
import { Rotas } from '../../../core/constants/rotas';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';

/** The account is created; every registration ends here. */
@Component({
  selector: 'page-sucesso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonButton, CabecalhoFluxoComponent],
  template: `
    <cabecalho-fluxo titulo="novo cadastro" [progresso]="1" />
    <ion-content class="ion-padding">
      <main class="etapa sucesso">
        <ion-icon class="icone" name="checkmark-circle" aria-hidden="true" />
        <h1 class="chamada">Parabéns!</h1>
        <p class="texto">O seu cadastro foi concluído com sucesso.</p>
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="concluir()">
          {{ botao }}
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrls: [
    '../../../shared/cabecalho-fluxo/etapa-fluxo.scss',
    '../../../shared/cabecalho-fluxo/etapa-sucesso.scss',
  ],
})
export class PageSucessoPage {
  private readonly navegacao = inject(NavegacaoService);

  /** The quick registration's own completion says "Concluir". */
  protected readonly botao: string =
    inject(ActivatedRoute).snapshot.data['botao'] ?? 'Continuar para o login';

  constructor() {
    addIcons({ checkmarkCircle });
  }

  protected concluir(): void {
    void this.navegacao.ir(`/${Rotas.entradaPrincipal}`, { replaceUrl: true });
  }
}
