/*
 * Asks whether checking the breaker solved the problem and passes the answer to
 * FluxoFaltaEnergiaService. A choice is kept in a local signal, which drives the radio group and
 * the header's close input, and is reported to the flow at once. Continuing hands the same key
 * over a second time, through continuarDisjuntor. Closing takes another road, through
 * AlertasService.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AlertasService } from '../../../core/feedback/alertas.service';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { DefaultTipologiaService } from '../../../services/falta-energia/default-tipologia.service';
import { FluxoFaltaEnergiaService } from '../fluxo-falta-energia.service';
import { OpcoesRadioComponent } from '../opcoes-radio.component';

/** Whether checking the breaker solved it. */
@Component({
  selector: 'app-radio-verificar-disjuntor',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, CabecalhoFluxoComponent, ProtocoloUtilComponent, OpcoesRadioComponent],
  template: `
    <cabecalho-fluxo
      titulo="falta de energia"
      voltarPara="/falta-energia/passos-informativos"
      [voltar]="true"
      [fechar]="Boolean(escolhida())"
      [progresso]="0.3"
      [homologacao]="false"
      (fechou)="fechar()"
    />
    <ion-content>
      <protocolo-util />
      <main class="etapa">
        <h1 class="chamada">Falta de Energia</h1>
        <h2 class="pergunta">Após verificar seu disjuntor, o problema foi resolvido?</h2>
        <opcoes-radio
          rotulo="Após verificar seu disjuntor, o problema foi resolvido?"
          [opcoes]="opcoes"
          [escolhida]="escolhida()"
          (escolheu)="motivoSelecionado($event)"
          (continuou)="onProximo()"
        />
      </main>
    </ion-content>
  `,
  styleUrl: '../etapa-falta-energia.scss',
})
export class RadioVerificarDisjuntorPage {
  private readonly fluxo = inject(FluxoFaltaEnergiaService);
  private readonly alertas = inject(AlertasService);

  // The default list whatever the photovoltaic flag: this step is never skipped here.
  protected readonly opcoes = inject(DefaultTipologiaService).OPCOES_DISJUNTOR;
  /**
   * Undefined until the first choice, which also keeps the header's fechar input false until then.
   */
  protected readonly escolhida = signal<string | undefined>(undefined);
  /**
   * A template resolves names against the component instance, so the global Boolean must be a
   * member for the fechar binding to call it.
   */
  protected readonly Boolean = Boolean;

  protected motivoSelecionado(key: string): void {
    this.escolhida.set(key);
    // Runs at each selection, not only at the final one: moving from one option to another reports
    // both keys in turn.
    this.fluxo.escolherDisjuntor(key);
  }

  protected onProximo(): void {
    const key = this.escolhida();
    // Continuing without a choice does nothing, so continuarDisjuntor receives only a non-empty
    // key.
    if (key) {
      void this.fluxo.continuarDisjuntor(key);
    }
  }

  protected fechar(): void {
    void this.alertas.alertaPerderInfo();
  }
}
