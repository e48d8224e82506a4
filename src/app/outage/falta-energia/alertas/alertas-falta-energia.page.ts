/*
 * Shows one notice held by the outage service and picks the buttons from the status stored beside
 * it. Whoever opens the page must set the message and the status on the service first, because
 * both are copied when the page is created. The buttons then lead back into the outage flow, to
 * the reconnection links, to the new-connection request, or home.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../../core/constants/rotas';
import { MenuBarService } from '../../../core/links/menu-bar.service';
import { HandleErrosComponent } from '../../../shared/handle-erros/handle-erros.component';
import { CabecalhoAlertaComponent } from '../../../shell/alertas/cabecalho-alerta.component';
import { FaltaEnergiaService } from '../../../services/falta-energia/falta-energia.service';
import { FluxoFaltaEnergiaService } from '../fluxo-falta-energia.service';
import { StatusAlerta } from '../pre-verificacoes';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';

/** The checks' notices and the outage calls' failures, with the buttons of each mode. */
@Component({
  selector: 'app-alertas-falta-energia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, HandleErrosComponent, CabecalhoAlertaComponent],
  template: `
    <app-cabecalho-alerta (fechar)="goHome()" />
    <ion-content class="ion-padding">
      <handle-erros [mensagem]="msgErro" />
      <div class="acoes">
        @switch (statusAlerta) {
          @case (modos.ocorrencia) {
            <p class="pergunta">Deseja seguir com o registro de Falta de Energia?</p>
            <ion-button
              class="botao-arredondado"
              expand="block"
              shape="round"
              (click)="continuarFluxoFaltaDeEnergia()"
            >
              SIM
            </ion-button>
            <ion-button
              class="botao-arredondado"
              expand="block"
              shape="round"
              fill="outline"
              (click)="goHome()"
            >
              NÃO
            </ion-button>
          }
          @case (modos.assMedica) {
            <ion-button
              class="botao-arredondado"
              expand="block"
              shape="round"
              (click)="continuarFluxoFaltaDeEnergia()"
            >
              CONTINUAR
            </ion-button>
          }
          @case (modos.cortada) {
            <ion-button class="botao-arredondado" expand="block" shape="round" (click)="solicitarReligacao()">
              SOLICITAR RELIGAÇÃO
            </ion-button>
          }
          @case (modos.desligada) {
            <ion-button class="botao-arredondado" expand="block" shape="round" (click)="ligacaoNova()">
              SOLICITAR LIGAÇÃO NOVA
            </ion-button>
          }
          @default {
            <ion-button class="botao-arredondado" expand="block" shape="round" (click)="goHome()">
              CONCLUIR
            </ion-button>
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .acoes {
      display: flex;
      flex-direction: column;
      gap: 12px;
      max-width: 560px;
      margin: 0 auto;
    }
    .pergunta {
      text-align: center;
      font-size: 1.1rem;
      color: var(--app-texto);
    }
  `,
})
export class AlertasFaltaEnergiaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly menuBar = inject(MenuBarService);
  private readonly fluxo = inject(FluxoFaltaEnergiaService);
  private readonly service = inject(FaltaEnergiaService);

  protected readonly modos = StatusAlerta;
  /**
   * A missing message becomes an empty string, so the error component receives a string in every
   * case. A later change on the service does not show on a page that is already open.
   */
  protected readonly msgErro = this.service.msgErro ?? '';
  /**
   * Selects the button set. A status that equals none of the four named modes falls to the default
   * branch, with CONCLUIR as its single button.
   */
  protected readonly statusAlerta = this.service.statusAlerta ?? '';

  /**
   * Serves both SIM and CONTINUAR: the flow service decides where to go next, not this page. The
   * returned promise is deliberately not awaited, so the click handler ends at once.
   */
  protected continuarFluxoFaltaDeEnergia(): void {
    void this.fluxo.continuarAposAlerta();
  }

  /**
   * Shared by the header's close control, NÃO and CONCLUIR. Replacing the address keeps the notice
   * out of the history, so going back from home doesn't reopen it.
   */
  protected goHome(): void {
    void this.navegacao.ir(`/${Rotas.home}`, { replaceUrl: true });
  }

  /**
   * Offered for the `cortada` status alone, and handed to the menu's own reconnection entry.
   */
  protected solicitarReligacao(): void {
    void this.menuBar.linksReligacao();
  }

  /**
   * Counterpart for the `desligada` status, which asks for a new connection instead.
   */
  protected ligacaoNova(): void {
    void this.menuBar.getLigacaoNova();
  }
}
