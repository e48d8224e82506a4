import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { ENVIRONMENT } from '../../core/build/app-environment';

/** The header of a flow's screens: title, back arrow, close cross, progress and test-build mark. */
@Component({
  selector: 'cabecalho-fluxo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon, IonProgressBar],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (voltar()) {
            <ion-back-button class="voltar" text="" aria-label="Voltar" [defaultHref]="voltarPara()" />
          }
        </ion-buttons>
        <ion-title class="titulo">{{ titulo() }}</ion-title>
        <ion-buttons slot="end">
          @if (fechar()) {
            <ion-button class="fechar" aria-label="Fechar" (click)="fechou.emit()">
              <ion-icon slot="icon-only" name="close" aria-hidden="true" />
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
      @if (progresso() !== undefined) {
        <ion-progress-bar class="progresso" aria-label="Etapa da solicitação" [value]="progresso()" />
      }
      @if (passo()) {
        <p class="passo">{{ passo() }}</p>
      }
    </ion-header>
    @if (homologacao() && isHomologacao) {
      <h2 class="homologacao">HOMOLOGAÇÃO</h2>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .titulo {
      text-transform: uppercase;
      font-size: 1rem;
    }
    .voltar,
    .fechar {
      min-width: 44px;
      min-height: 44px;
    }
    .progresso {
      --background: #d9e7df;
      --progress-background: #5fbf8a;
    }
    .passo {
      margin: 0;
      padding: 6px 16px;
      font-size: 0.875rem;
      color: var(--app-texto);
      background: var(--ion-background-color, #fff);
    }
  `,
})
export class CabecalhoFluxoComponent {
  readonly titulo = input('Esqueceu senha?');
  readonly voltar = input(false);
  /** Where the back arrow leads when the history holds no earlier screen (the page was opened directly). */
  readonly voltarPara = input('/');
  readonly fechar = input(false);
  /** From 0 to 1; no bar when not given. */
  readonly progresso = input<number | undefined>(undefined);
  /** The step label under the bar, such as "3 de 4 passos". */
  readonly passo = input('');
  readonly fechou = output<void>();
  /** Off where the page's ticket banner already marks the test build. */
  readonly homologacao = input(true);

  protected readonly isHomologacao = !inject(ENVIRONMENT).production;

  constructor() {
    addIcons({ close });
  }
}
