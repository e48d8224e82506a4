import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';

import { MensagemDadosDivergentes } from './mensagem-dados-divergentes';

/** The box that tells the data typed do not match the distributor's records. */
@Component({
  selector: 'caixa-dados-divergentes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="caixa" role="alert">
      <ion-icon class="icone" name="alert-circle" aria-hidden="true" />
      <p class="titulo">{{ texto.titulo }}</p>
      <p class="subtitulo">{{ texto.subTitulo }}</p>
      <p class="mensagem">{{ texto.mensagem }}</p>
    </div>
  `,
  styles: `
    .caixa {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      gap: 4px;
      padding: 16px;
      border: 1px solid var(--ion-color-danger, #c5000f);
      border-radius: 8px;
    }
    .icone {
      font-size: 40px;
      color: var(--ion-color-danger, #c5000f);
    }
    .titulo {
      margin: 0;
      font-weight: 700;
      text-transform: capitalize;
      color: var(--ion-color-danger, #c5000f);
    }
    .subtitulo,
    .mensagem {
      margin: 0;
      color: var(--app-texto);
      line-height: 1.4;
    }
  `,
})
export class CaixaDadosDivergentesComponent {
  protected readonly texto = MensagemDadosDivergentes;

  constructor() {
    addIcons({ alertCircle });
  }
}
