/*
 * Shows the collected report for confirmation and starts its sending. The rows come from the flow
 * service, an edit hands the row's value back to it, and the button asks it to send. The enviando
 * signal is true while that call is pending and disables the button meanwhile.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ReviewScreenComponent } from '../../../shared/review-screen/review-screen.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { FluxoFaltaEnergiaService } from '../fluxo-falta-energia.service';

/** The report as it will be sent, each row with its way back to the step that wrote it. */
@Component({
  selector: 'app-revisar-dados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, CabecalhoFluxoComponent, ProtocoloUtilComponent, ReviewScreenComponent],
  template: `
    <cabecalho-fluxo
      titulo="falta de energia"
      voltarPara="/falta-energia/input-dados-contato"
      [voltar]="true"
      [progresso]="0.8"
      [homologacao]="false"
    />
    <ion-content>
      <protocolo-util />
      <main class="etapa">
        <h1 class="chamada">Confira os dados cadastrados</h1>
        <p class="pergunta">A solicitação de falta de energia será cadastrada conforme os dados abaixo:</p>
        <review-screen [dados]="dados" (editar)="onEditar($event)" />
        <ion-button
          class="botao-arredondado"
          expand="block"
          shape="round"
          [disabled]="enviando()"
          (click)="onContinuar()"
        >
          continuar
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrl: '../etapa-falta-energia.scss',
})
export class RevisarDadosPage {
  private readonly fluxo = inject(FluxoFaltaEnergiaService);
  /**
   * Runs once per page instance, during construction, and needs fluxo to be declared above it.
   */
  protected readonly dados = this.fluxo.abrirRevisao();
  protected readonly enviando = signal(false);

  protected onEditar(valor: string): void {
    // The string emitted by the review is all that identifies the row; finding the step behind it
    // is left to the flow.
    void this.fluxo.editarLinha(valor);
  }

  protected async onContinuar(): Promise<void> {
    // Set before the await, so the button is already disabled while the sending is pending and a
    // second tap does not start another.
    this.enviando.set(true);
    try {
      await this.fluxo.enviar();
    } finally {
      // Runs on failure too: without the finally, a rejected enviar would leave the button
      // disabled and the customer unable to try again. The rejection itself still goes on to the
      // caller.
      this.enviando.set(false);
    }
  }
}
