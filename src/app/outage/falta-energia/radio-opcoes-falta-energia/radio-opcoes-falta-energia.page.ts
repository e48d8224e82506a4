/*
 * Shows the reason list that fits the where-answer held by FaltaEnergiaService. The list name is
 * worked out once, as the page is created, and handed to lista-motivos, which is rendered only
 * when a name was found.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { FaltaEnergiaService } from '../../../services/falta-energia/falta-energia.service';
import { ListaMotivosComponent } from './lista-motivos.component';
import { listaPorMotivoGeral } from './listas-motivos';

/** What the customer knows about the problem, from the list that fits where it is. */
@Component({
  selector: 'app-radio-opcoes-falta-energia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, CabecalhoFluxoComponent, ProtocoloUtilComponent, ListaMotivosComponent],
  template: `
    <cabecalho-fluxo
      titulo="falta de energia"
      voltarPara="/falta-energia"
      [voltar]="true"
      [progresso]="0.5"
      [homologacao]="false"
    />
    <ion-content>
      <protocolo-util />
      <main class="etapa">
        <h1 class="chamada">Falta de Energia</h1>
        <h2 class="pergunta">Pode dizer o que você sabe sobre o problema?</h2>
        @if (lista) {
          <lista-motivos [lista]="lista" />
        }
      </main>
    </ion-content>
  `,
  styleUrl: '../etapa-falta-energia.scss',
})
export class RadioOpcoesFaltaEnergiaPage {
  private readonly service = inject(FaltaEnergiaService);
  /**
   * Needs service to be declared above it. For example, 'naRua' gives 'iluminacao-publica', while
   * an unknown or unset answer gives undefined and leaves the page with its question but no
   * options.
   */
  protected readonly lista = listaPorMotivoGeral(this.service.motivoGeral);

  constructor() {
    // The success page shows this text whenever it is not empty, so a warning left by an earlier
    // choice has to go before a new one is made.
    this.service.alertaMensagem = '';
  }
}
