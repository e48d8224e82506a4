/*
 * Shows the wizard's first question once the checks have let the customer through. The constructor
 * runs the checks while the template shows only a spinner; the result decides when the spinner
 * goes. A chosen option is written to the flow service at once, and continuing only asks that
 * service for the next step. The page itself keeps just the chosen key and the loading state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { Rotas } from '../../core/constants/rotas';
import { TEXTO_AGUARDE } from '../../core/feedback/loading.service';
import { CardUcComponent } from '../../shared/card-uc/card-uc.component';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';
import { SpinnerComponent } from '../../shell/spinner/spinner.component';
import { FluxoFaltaEnergiaService } from './fluxo-falta-energia.service';
import { OpcoesRadioComponent } from './opcoes-radio.component';
import { TipologiaServiceFactory } from './variantes-falta-energia';
import { NavegacaoService } from '../../core/navigation/navegacao.service';

/** How long the checks' spinner stays after the alert page took over. */
const ESPERA_ALERTA_MS = 1500;

/** The wizard's start: the checks, then where the outage is. */
@Component({
  selector: 'app-falta-energia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    CabecalhoFluxoComponent,
    ProtocoloUtilComponent,
    CardUcComponent,
    SpinnerComponent,
    OpcoesRadioComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="falta de energia"
      voltarPara="/home"
      [voltar]="!escolhida()"
      [fechar]="Boolean(escolhida())"
      [progresso]="0.1"
      [homologacao]="false"
      (fechou)="alertaPerdaInfo()"
    />
    <ion-content>
      @if (loadingFaltaEnergia()) {
        <app-spinner [mensagem]="aguarde" />
      } @else {
        <protocolo-util />
        <main class="etapa">
          <h1 class="chamada">Falta de Energia</h1>
          <p class="texto">
            Para registrar sua solicitação e possamos melhor te ajudar, pedimos que responda algumas
            perguntas.
          </p>
          <card-uc />
          <h2 class="pergunta" id="pergunta-onde">onde é a falta de energia?</h2>
          <opcoes-radio
            rotulo="Onde é a falta de energia?"
            [opcoes]="motivos"
            [escolhida]="escolhida()"
            (escolheu)="motivoSelecionado($event)"
            (continuou)="onProximo()"
          />
        </main>
      }
    </ion-content>
  `,
  styleUrl: './etapa-falta-energia.scss',
})
export class FaltaEnergiaPage {
  private readonly navegacao = inject(NavegacaoService);
  private readonly fluxo = inject(FluxoFaltaEnergiaService);

  protected readonly motivos = inject(TipologiaServiceFactory).get().MOTIVOS_FALTA_DE_ENERGIA;
  protected readonly aguarde = TEXTO_AGUARDE;
  /**
   * A template can reach only the component's members, so the global function is exposed here for
   * the close-button binding.
   */
  protected readonly Boolean = Boolean;
  /**
   * Holds the chosen option's key. While it is undefined the header offers going back; after a
   * choice it offers closing instead.
   */
  protected readonly escolhida = signal<string | undefined>(undefined);
  /**
   * Starts as true, so the question is not drawn before the checks have answered.
   */
  protected readonly loadingFaltaEnergia = signal(true);

  constructor() {
    if (this.fluxo.preVerificar()) {
      // True means the navigation to the alert page has already been started. The spinner stays
      // for 1500 ms more, so the question does not appear while the pages change.
      setTimeout(() => this.loadingFaltaEnergia.set(false), ESPERA_ALERTA_MS);
    } else {
      this.loadingFaltaEnergia.set(false);
    }
  }

  protected motivoSelecionado(key: string): void {
    const opcao = this.motivos.find((m) => m.key === key);
    // A key outside the list changes neither the page nor the report.
    if (opcao) {
      this.escolhida.set(key);
      this.fluxo.escolherOnde(opcao);
    }
  }

  protected onProximo(): void {
    // Takes no key, because `motivoSelecionado` has already stored the answer in the flow.
    void this.fluxo.continuarOnde();
  }

  protected alertaPerdaInfo(): void {
    // Replaces the history entry, so going back from home does not return to the wizard.
    void this.navegacao.ir(`/${Rotas.home}`, { replaceUrl: true });
  }
}
