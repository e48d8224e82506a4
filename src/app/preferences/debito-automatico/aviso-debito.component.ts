/*
 * Shows up to three texts in one attention box: the notice, an optional reading-period line on its
 * own row, and the processing note in bold. The host page supplies the texts and the flag through
 * inputs, and the box keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { AvisoAtencaoComponent } from '../aviso-atencao.component';
import { AGUARDE_PERIODO_LEITURA } from './textos-debito-automatico';

/** The attention block of the review and the success page: the notice, then the processing note in bold. */
@Component({
  selector: 'aviso-debito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AvisoAtencaoComponent],
  template: `
    <aviso-atencao class="aviso" titulo="Atenção">
      <p class="paragrafo">
        {{ aviso() }}
        @if (periodoLeitura()) {
          <br />{{ aguarde }}
        }
        <strong>{{ processamento() }}</strong>
      </p>
    </aviso-atencao>
  `,
  styles: `
    .aviso {
      margin: 16px 0;
      padding: 12px 16px;
      border-radius: 8px;
      background: #fff6e0;
      text-align: center;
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
  /**
   * Templates reach only class members, so the imported constant needs a field.
   */
  protected readonly aguarde = AGUARDE_PERIODO_LEITURA;
}
