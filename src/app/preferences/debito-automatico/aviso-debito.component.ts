import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

import { AGUARDE_PERIODO_LEITURA } from './textos-debito-automatico';

/** The attention block of the review and the success page: the notice, then the processing note in bold. */
@Component({
  selector: 'aviso-debito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <section class="aviso" aria-labelledby="titulo-aviso-debito">
      <ion-icon class="icone" name="alert-circle-outline" aria-hidden="true" />
      <h2 id="titulo-aviso-debito" class="titulo-aviso">Atenção</h2>
      <p class="paragrafo">
        {{ aviso() }}
        @if (periodoLeitura()) {
          <br />{{ aguarde }}
        }
        <strong>{{ processamento() }}</strong>
      </p>
    </section>
  `,
  styles: `
    .aviso {
      margin: 16px 0;
      padding: 12px 16px;
      border-radius: 8px;
      background: #fff6e0;
      color: var(--app-texto);
      text-align: center;
    }
    .icone {
      font-size: 32px;
      color: #8a5a00;
    }
    .titulo-aviso {
      margin: 4px 0 8px;
      font-size: 1rem;
      font-weight: 700;
    }
    .paragrafo {
      margin: 0;
      line-height: 1.45;
    }
  `,
})
export class AvisoDebitoComponent {
  readonly aviso = input('');
  readonly processamento = input('');
  readonly periodoLeitura = input(false);
  protected readonly aguarde = AGUARDE_PERIODO_LEITURA;

  constructor() {
    addIcons({ alertCircleOutline });
  }
}
