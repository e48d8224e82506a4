/*
 * Shows the due date and total of a slip as a two-line definition list, formatting both values
 * from its inputs whenever the parent changes them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { dataCurta } from '../../shared/cartoes-fatura/data-curta';
import { valorEmReais } from './valor-em-reais';

/** Due date and total of the slip just generated; each stays empty until known. */
@Component({
  selector: 'resumo-boleto-unico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <dl class="resumo">
      <div class="linha">
        <dt>VENCIMENTO:</dt>
        <dd>{{ vencimento() }}</dd>
      </div>
      <div class="linha">
        <dt>VALOR TOTAL:</dt>
        <dd>{{ total() }}</dd>
      </div>
    </dl>
  `,
  styles: `
    .resumo {
      margin: 0 0 16px;
    }
    .linha {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 0;
      border-bottom: 1px solid #e4e7eb;
    }
    dt {
      font-weight: 700;
    }
    dd {
      margin: 0;
      text-align: right;
    }
  `,
})
export class ResumoBoletoUnicoComponent {
  /**
   * Both inputs are optional, so the parent can place the component before it has the slip's data.
   */
  readonly dataVencimentoBoleto = input<string>('');
  /**
   * Typed `unknown` so the parent can pass the amount just as the answer carried it; reading it is
   * left to `valorEmReais`.
   */
  readonly montante = input<unknown>('');

  /**
   * Uses the same short form as `resumoBoleto`, in which '2027-01-06' reads 06/01/27.
   */
  protected readonly vencimento = computed(() => dataCurta(this.dataVencimentoBoleto()));
  protected readonly total = computed(() => valorEmReais(this.montante()));
}
