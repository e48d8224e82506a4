/*
 * Shows the message held in the shared alert state, under a header whose cross leads to the
 * landing page. Creating the page also ends the waits still counted by the loading service;
 * otherwise the root component would keep its spinner up with the message.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../../core/constants/rotas';
import { AlertaTelaErroService } from '../../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { HandleErrosComponent } from '../../../shared/handle-erros/handle-erros.component';
import { CabecalhoAlertaComponent } from '../cabecalho-alerta.component';

/** The signed-out error screen; it always closes to the landing page. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'alerta-nao-logada',
  imports: [IonContent, HandleErrosComponent, CabecalhoAlertaComponent],
  template: `
    <app-cabecalho-alerta (fechar)="fechar()" />
    <ion-content class="ion-padding">
      <handle-erros [mensagem]="alerta.mensagemAtual()" />
    </ion-content>
  `,
})
export class AlertaNaoLogadaPage {
  private readonly router = inject(Router);
  protected readonly alerta = inject(AlertaTelaErroService).alerta;

  constructor() {
    inject(LoadingService).stopMaster();
  }

  protected fechar(): void {
    // Replacing the history entry keeps this error page from being reached again by going back.
    void this.router.navigateByUrl(`/${Rotas.entradaPrincipal}`, { replaceUrl: true });
  }
}
