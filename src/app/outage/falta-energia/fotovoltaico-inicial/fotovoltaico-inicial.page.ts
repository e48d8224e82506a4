/*
 * Offers the solar reasons as a radio list and records the chosen one in the wizard's shared
 * service. The list sends back only a key, which is matched to its full reason before anything is
 * stored. Choosing and continuing are separate steps: the service gets the reason on selection,
 * and the button later just tells it to go on.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { FotovoltaicoService } from '../../../services/falta-energia/fotovoltaico.service';
import { FluxoFaltaEnergiaService } from '../fluxo-falta-energia.service';
import { OpcoesRadioComponent } from '../opcoes-radio.component';

/** The reasons of a solar installation. */
@Component({
  selector: 'fotovoltaico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, CabecalhoFluxoComponent, ProtocoloUtilComponent, OpcoesRadioComponent],
  template: `
    <cabecalho-fluxo
      titulo="Fotovoltaico"
      voltarPara="/falta-energia"
      [voltar]="true"
      [progresso]="0.2"
      [homologacao]="false"
    />
    <ion-content>
      <protocolo-util />
      <main class="etapa">
        <h1 class="chamada">Fotovoltaico</h1>
        <h2 class="pergunta">Pode dizer o que você sabe sobre o problema?</h2>
        <opcoes-radio
          rotulo="Pode dizer o que você sabe sobre o problema?"
          [opcoes]="motivos"
          [escolhida]="escolhida()"
          (escolheu)="motivoSelecionado($event)"
          (continuou)="onProximo()"
        />
      </main>
    </ion-content>
  `,
  styleUrl: '../etapa-falta-energia.scss',
})
export class FotovoltaicoInicialPage {
  private readonly fluxo = inject(FluxoFaltaEnergiaService);
  protected readonly motivos = inject(FotovoltaicoService).MOTIVOS_FOTOVOLTAICO;
  /**
   * Held as a key and passed back to the list, whose button stays disabled while this is
   * undefined. That keeps onProximo from running before a reason has been recorded.
   */
  protected readonly escolhida = signal<string | undefined>(undefined);

  protected motivoSelecionado(key: string): void {
    const motivo = this.motivos.find((m) => m.key === key);
    // A key that matches no reason leaves both the previous selection and the service as they
    // were.
    if (motivo) {
      this.escolhida.set(key);
      this.fluxo.escolherFotovoltaico(motivo);
    }
  }

  protected onProximo(): void {
    // Takes no argument because motivoSelecionado has already given the reason to the service.
    void this.fluxo.continuarFotovoltaico();
  }
}
