/*
 * Centres whatever the page projects above the shared button block, and forwards that block's
 * outputs as its own. The column is at least as high as the content area, and the message takes
 * the free space, which keeps the buttons at the bottom while longer content can still scroll.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { TutorialBotoesComponent } from './tutorial-botoes.component';

/** The first and the last tutorial screens: a fully green screen with a centred message. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'tutorial-tela-verde',
  imports: [IonContent, TutorialBotoesComponent],
  template: `
    <ion-content class="fundo">
      <main class="tela">
        <div class="centro"><ng-content /></div>
        <tutorial-botoes [comProximo]="comProximo()" (proximo)="proximo.emit()" (login)="login.emit()" />
      </main>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .fundo {
      --background: var(--app-verde);
      --color: #fff;
    }
    .tela {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      padding: calc(var(--ion-safe-area-top, 0px) + 48px) 24px calc(var(--ion-safe-area-bottom, 0px) + 32px);
      color: #fff;
    }
    .centro {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      padding-bottom: 48px;
      text-align: center;
    }
  `,
})
export class TutorialTelaVerdeComponent {
  /**
   * Passed straight to the button block. The default of true lets the opening screen omit it; the
   * closing screen sets it to false.
   */
  readonly comProximo = input(true);
  readonly proximo = output<void>();
  readonly login = output<void>();
}
