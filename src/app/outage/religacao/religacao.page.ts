/*
 * Shows the start of the reconnection flow from the eligibility answer already stored when the
 * page is created, and passes that same reading on when the user asks for the service. When the
 * answer says that no suspension was found, the constructor also starts the outage offer over the
 * page. While the page is in view it holds the hardware back key, taking it on entry and giving it
 * up on leaving. The check's loading level, left open by the resolver, is ended here on entry.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { CardUcComponent } from '../../shared/card-uc/card-uc.component';
import { LowerAlertComponent } from '../../shared/lower-alert/lower-alert.component';
import { FluxoReligacaoService } from './fluxo-religacao.service';
import { PaginaReligacaoComponent } from './pagina-religacao.component';
import { ReligacaoService } from './religacao.service';
import { AlertasReligacao } from './textos-religacao';

/** Above the priorities with which dialogs and the page stack take the back key. */
export const PRIORIDADE_VOLTAR_RELIGACAO = 9999;

/** The reconnection's start: the unit, the fee and the deadline, and the way on. */
@Component({
  selector: 'religacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaReligacaoComponent, CardUcComponent, LowerAlertComponent, IonButton],
  template: `
    <pagina-religacao [progresso]="0.2">
      @if (inicio.mostrar) {
        <h1 class="chamada">Solicitar Religação</h1>
        <p class="texto">Confira os dados da Unidade Consumidora antes de solicitar a Religação:</p>
        <card-uc />
        <!-- An answer without a fee or a deadline leaves its sentence out rather than blank. -->
        @if (inicio.taxa) {
          <h2 class="legenda">TAXA DE RELIGAÇÃO</h2>
          <p class="texto">
            Esta solicitação possui uma taxa de serviço no valor de
            <strong>R$ {{ inicio.taxa }}</strong> que será descontada na próxima fatura.
          </p>
        }
        @if (inicio.prazo) {
          <h2 class="legenda">PRAZO DE RELIGAÇÃO</h2>
          <p class="texto">
            O prazo do serviço de religação é de <strong>{{ inicio.prazo }} horas</strong> após a solicitação.
          </p>
        }
        <lower-alert
          path="assets/icons/warning.svg"
          colorClass="danger"
          colorText="danger"
          [textField]="alertas.alertaSemDebito"
          [opTextField]="alertas.alertaRecusaMedicao"
        />
        <div class="botoes">
          <ion-button class="botao-arredondado" expand="block" shape="round" (click)="onProximo()">
            SOLICITAR RELIGAÇÃO
          </ion-button>
        </div>
      }
    </pagina-religacao>
  `,
  styleUrls: ['../../shared/cabecalho-fluxo/etapa-fluxo.scss', './etapa-religacao.scss'],
})
export class ReligacaoPage {
  /**
   * Must stay above inicio, whose initialiser calls it; fields are set in the order they are
   * written.
   */
  private readonly fluxo = inject(FluxoReligacaoService);
  private readonly religacao = inject(ReligacaoService);
  private readonly platform = inject(Platform);

  protected readonly alertas = AlertasReligacao;
  /** Read once: a later check does not change the page on screen. */
  protected readonly inicio = this.fluxo.inicio();

  private voltar?: Subscription;

  constructor() {
    // Covers a page destroyed while it still holds the back key; unsubscribing a second time does
    // nothing.
    inject(DestroyRef).onDestroy(() => this.voltar?.unsubscribe());
    if (this.inicio.semSuspensao) {
      // Not awaited, since a constructor cannot wait; the offer does its own navigation when the
      // dialogs close.
      void this.fluxo.oferecerFaltaEnergia();
    }
  }

  /**
   * Runs on every entry, so the back key is taken again when the user returns from a later step.
   */
  ionViewDidEnter(): void {
    // The check's wait ends once the page shows.
    this.religacao.encerrarEsperaValidacao();
    // Drops an earlier subscription first, because the field can hold just one and a replaced one
    // could no longer be ended.
    this.voltar?.unsubscribe();
    // With this priority the page gets the key ahead of an open dialog, and voltarParaHome then
    // chooses between dismissing that dialog and navigating home.
    this.voltar = this.platform.backButton.subscribeWithPriority(PRIORIDADE_VOLTAR_RELIGACAO, () => {
      void this.fluxo.voltarParaHome();
    });
  }

  /**
   * Ionic can keep this page alive in the stack under the next step; without the release it would
   * go on sending the back key to home from there.
   */
  ionViewWillLeave(): void {
    this.voltar?.unsubscribe();
    this.voltar = undefined;
  }

  onProximo(): void {
    // Hands over the values on screen, so the fee and deadline recorded are those the user saw.
    // The debt mark is not among them: solicitar reads it from the stored answer at this moment.
    void this.fluxo.solicitar(this.inicio);
  }
}
