/*
 * Draws the mismatch warning from the shared message texts and a count passed in by the page. It
 * keeps no state of its own: the page decides when the box exists and when the count starts over.
 * With the default count of 0, and up to 2, it shows two lines; at 3 the bold third one joins
 * them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

import { MensagemFaturaFacil } from '../../../services/fatura-facil/mensagem-fatura-facil';

/** The box that says the data typed do not match; from the third wrong try it points to the channels. */
@Component({
  selector: 'caixa-divergencia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    <div class="caixa" role="alert">
      <ion-icon class="icone" name="alert-circle-outline" aria-hidden="true" />
      <p class="titulo">{{ textos.dadosNaoConferem }}</p>
      <p class="linha">{{ textos.verificarDados }}</p>
      @if (tentativas() > 2) {
        <p class="linha forte">{{ textos.procurarCanaisDigitais }}</p>
      }
    </div>
  `,
  styles: `
    .caixa {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      padding: 16px;
      border: 1px solid var(--ion-color-danger, #c5000f);
      border-radius: 8px;
      text-align: center;
    }
    .icone {
      font-size: 36px;
      color: var(--ion-color-danger, #c5000f);
    }
    .titulo {
      margin: 0;
      font-weight: 700;
      color: var(--ion-color-danger, #c5000f);
    }
    .linha {
      margin: 0;
      line-height: 1.4;
      color: var(--app-texto);
    }
    .forte {
      font-weight: 700;
    }
  `,
})
export class CaixaDivergenciaComponent {
  /** Mismatch answers counted so far. */
  readonly tentativas = input(0);
  protected readonly textos = MensagemFaturaFacil;

  constructor() {
    // Icons are looked up by name at run time, so this one must be registered before the template
    // renders; the `alertCircleOutline` key also answers to `alert-circle-outline`.
    addIcons({ alertCircleOutline });
  }
}
