/*
 * Renders one or two buttons and turns their clicks into outputs, leaving navigation to the page
 * that listens. A single input decides both the number of buttons and which one looks primary.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The only live controls of a tutorial screen, drawn for a green background. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'tutorial-botoes',
  imports: [IonButton],
  template: `
    @if (comProximo()) {
      <ion-button expand="block" class="botao-arredondado botao cheio" (click)="proximo.emit()"
        >Próximo</ion-button
      >
    }
    <ion-button
      expand="block"
      [fill]="comProximo() ? 'outline' : 'solid'"
      class="botao-arredondado botao"
      [class.cheio]="!comProximo()"
      [class.contorno]="comProximo()"
      (click)="login.emit()"
    >
      Seguir para o Login
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .botao {
      margin: 0;
      text-transform: none;
      letter-spacing: 0;
      font-size: 1.05rem;
      --box-shadow: none;
    }
    .cheio {
      --background: #fff;
      --background-activated: #e6f1eb;
      --background-focused: #e6f1eb;
      --color: var(--app-verde);
    }
    .contorno {
      --border-color: rgba(255, 255, 255, 0.9);
      --border-width: 2px;
      --color: #fff;
      --background-activated: rgba(255, 255, 255, 0.15);
      --background-focused: rgba(255, 255, 255, 0.15);
    }
  `,
})
export class TutorialBotoesComponent {
  /**
   * With true, "Próximo" is the solid white button and the login button is outlined. With false,
   * "Próximo" is not rendered and the login button takes over the solid look, so one solid button
   * remains in both cases.
   */
  readonly comProximo = input(true);
  /**
   * Can fire only while `comProximo` is true, since its button exists only then.
   */
  readonly proximo = output<void>();
  readonly login = output<void>();
}
