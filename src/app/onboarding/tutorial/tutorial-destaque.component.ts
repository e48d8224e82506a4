import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { TutorialBotoesComponent } from './tutorial-botoes.component';

/**
 * A coach-mark screen: a picture of a page under a translucent green layer. The picture's
 * element marked `elevado` rises above the layer; nothing in the picture takes a tap.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'tutorial-destaque',
  imports: [IonContent, TutorialBotoesComponent],
  template: `
    <ion-content>
      <main class="tela">
        <div class="ilustracao" aria-hidden="true" inert>
          <ng-content select="[ilustracao]" />
        </div>
        <div class="camada" [style.opacity]="opacidade()"></div>
        <div class="painel">
          <div class="mensagem"><ng-content select="[mensagem]" /></div>
          <tutorial-botoes (proximo)="proximo.emit()" (login)="login.emit()" />
        </div>
      </main>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .tela {
      position: relative;
      isolation: isolate;
      display: flex;
      flex-direction: column;
      min-height: 100%;
      background: #fff;
    }
    .ilustracao {
      flex: 1 0 auto;
      pointer-events: none;
      user-select: none;
    }
    .camada {
      position: absolute;
      inset: 0;
      z-index: 1;
      background: var(--app-verde);
    }
    .painel {
      position: relative;
      z-index: 2;
      padding: 8px 24px calc(var(--ion-safe-area-bottom, 0px) + 32px);
      color: #fff;
    }
    .mensagem {
      margin-bottom: 24px;
      text-align: center;
      font-size: 1.05rem;
      line-height: 1.45;
    }
  `,
})
export class TutorialDestaqueComponent {
  /** Opacity of the green layer over the picture. */
  readonly opacidade = input.required<number>();
  readonly proximo = output<void>();
  readonly login = output<void>();
}
