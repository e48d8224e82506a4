/*
 * Shows the reconnection request for a last look before it is sent. The rows and the fee notices
 * are worked out once, during construction, from ReligacaoService, so the request and possuiDebito
 * must be set before the page opens. Edits and the confirmation are handed to the flow service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { LowerAlertComponent } from '../../../shared/lower-alert/lower-alert.component';
import { ReviewScreenComponent } from '../../../shared/review-screen/review-screen.component';
import { FluxoReligacaoService } from '../fluxo-religacao.service';
import { PaginaReligacaoComponent } from '../pagina-religacao.component';
import { ReligacaoService } from '../religacao.service';
import { AlertasReligacao } from '../textos-religacao';
import { montarReviewScreen } from './linhas-revisao';

/** What will be sent, with the fee notices; "CONFIRMAR" sends the request. */
@Component({
  selector: 'confirmar-informacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginaReligacaoComponent, ReviewScreenComponent, LowerAlertComponent, IonButton],
  template: `
    <pagina-religacao [progresso]="0.8">
      <h1 class="chamada">Confirme as informações da solicitação</h1>
      <p class="texto">Para concluir a solicitação, confirme as informações abaixo:</p>
      <!-- The review's own rows give the client code and the address: a unit card would repeat them. -->
      <review-screen [dados]="dados" (editar)="onEditar($event)" />
      <lower-alert
        path="assets/icons/warning.svg"
        colorClass="danger"
        colorText="danger"
        [textField]="avisos[0]"
        [opTextField]="avisos[1]"
        [opTextField2]="avisos[2]"
      />
      <div class="botoes">
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="onProximo()">
          CONFIRMAR
        </ion-button>
      </div>
    </pagina-religacao>
  `,
  styleUrls: ['../../../shared/cabecalho-fluxo/etapa-fluxo.scss', '../etapa-religacao.scss'],
})
export class ConfirmarInformacoesPage {
  private readonly fluxo = inject(FluxoReligacaoService);
  /**
   * Has to stay above dados and avisos, whose initialisers read it. Without debts avisos has two
   * entries, so avisos[2] is undefined and the alert's last field receives no text.
   */
  private readonly religacao = inject(ReligacaoService);

  /** Read once, as the page is made. */
  protected readonly dados = montarReviewScreen(this.religacao.religacao);
  /** With debts the proof of payment is asked for at the visit too. */
  protected readonly avisos: readonly string[] = this.religacao.possuiDebito
    ? [
        AlertasReligacao.alertaTaxaVisitaParte1,
        AlertasReligacao.alertaTaxaVisitaParte2,
        AlertasReligacao.alertaTaxaVisitaParte3,
      ]
    : [AlertasReligacao.alertaTaxaVisitaParte1, AlertasReligacao.alertaTaxaVisitaParte3];

  /**
   * The row is recognised by its value, compared with what the service holds at the time of the
   * click. Both typed fields lead to the same form, so there is no need to know which one matched,
   * and equal values do no harm. A value such as '24h' matches neither and is ignored.
   */
  onEditar(valor: string): void {
    const { telefone, pontoReferencia } = this.religacao.religacao;
    if (valor === telefone || valor === pontoReferencia) {
      void this.fluxo.irParaFormulario();
    }
  }

  onProximo(): void {
    // The page does not wait for the result; what follows the confirmation is up to the flow.
    void this.fluxo.confirmar();
  }
}
