/*
 * Shows fixed instructions for testing the circuit breaker, with a warning above them, then moves
 * to the step that asks about the breaker. The page keeps no state and records nothing: the texts
 * are constants, and the button only navigates. Unlike the wizard steps that collect an answer, it
 * calls the navigation service directly.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { TextosFaltaEnergia } from '../../../core/constants/textos-falta-energia';
import { CabecalhoFluxoComponent } from '../../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../../shell/protocolo-util/protocolo-util.component';
import { caminhoEtapa, EtapaFaltaEnergia } from '../../../services/falta-energia/etapa-falta-energia';
import { AvisoFaltaEnergiaComponent } from '../aviso-falta-energia.component';
import { NavegacaoService } from '../../../core/navigation/navegacao.service';

/**
 * The order is part of the instructions: the switch goes off, then on, and only then are the
 * lights and the switch checked. The template numbers each entry from its index, so index 0 shows
 * as "Passo 1" and index 3 as "Passo 4". Inserting or moving an entry renumbers the rest without a
 * template change. Because the list never changes while shown, tracking by index is enough.
 */
const PASSOS = [
  'Coloque a chave do disjuntor na posição desligada.',
  'Coloque a chave do disjuntor na posição ligada.',
  'Verifique se as luzes voltaram a funcionar.',
  'Verifique se a chave desligou sozinha. Isso quer dizer que o disjuntor está danificado.',
];

/** How to check the breaker, before the question whether it helped. */
@Component({
  selector: 'app-passos-informativos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    CabecalhoFluxoComponent,
    ProtocoloUtilComponent,
    AvisoFaltaEnergiaComponent,
  ],
  template: `
    <cabecalho-fluxo
      titulo="Falta de Energia"
      voltarPara="/falta-energia"
      [voltar]="true"
      [progresso]="0.2"
      [homologacao]="false"
    />
    <ion-content>
      <protocolo-util />
      <main class="etapa">
        <h1 class="chamada">Falta de Energia</h1>
        <p class="texto">Antes de seguir com a solicitação, verifique o seu disjuntor.</p>
        <aviso-falta-energia [texto]="alerta2" />
        <ol class="passos">
          @for (passo of passos; track $index) {
            <li>
              <h2 class="titulo-passo">Passo {{ $index + 1 }}</h2>
              <p class="texto">{{ passo }}</p>
            </li>
          }
        </ol>
        <ion-button class="botao-arredondado" expand="block" shape="round" (click)="continuar()">
          continuar
        </ion-button>
      </main>
    </ion-content>
  `,
  styleUrl: '../etapa-falta-energia.scss',
  styles: `
    .passos {
      list-style: none;
      margin: 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .titulo-passo {
      margin: 0 0 4px;
      font-size: 1rem;
      font-weight: 700;
      color: var(--app-verde);
    }
  `,
})
export class PassosInformativosPage {
  private readonly navegacao = inject(NavegacaoService);
  /**
   * Module constants aren't visible to a template, so the list is exposed through a field.
   */
  protected readonly passos = PASSOS;
  /**
   * Taken from the shared outage texts and passed to the warning box above the steps.
   */
  protected readonly alerta2 = TextosFaltaEnergia.alerta2;

  protected continuar(): void {
    // The path is built from the step's enum member instead of being written out here, so the
    // route text stays in one place. The button is never disabled: the page has no way to know
    // whether the customer followed the steps.
    void this.navegacao.ir(caminhoEtapa(EtapaFaltaEnergia.radioVerificarDisjuntor));
  }
}
