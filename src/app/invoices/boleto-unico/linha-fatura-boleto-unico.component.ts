/*
 * Draws one selectable invoice as a list row in which the whole line is the checkbox's label, so a
 * tap anywhere on it toggles the box. The parent owns the checked state: it comes in through
 * `marcada`, and a tap only goes out through `mudou`. Colour, due date and amount are derived from
 * the invoice signal.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { dataCurtaEntreParenteses } from '../../shared/cartoes-fatura/data-curta';
import { MesReferenciaPipe } from '../../shared/mes-referencia/mes-referencia.pipe';
import { FaturaSelecionavel } from './fatura-boleto-unico';
import { valorEmReais } from './valor-em-reais';

/** One invoice of the slip selection: its box, reference month, status with due date, amount. */
@Component({
  selector: 'li[linha-fatura-boleto-unico]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MesReferenciaPipe],
  template: `
    <label class="linha">
      <input type="checkbox" [checked]="marcada()" (change)="mudou.emit($any($event.target).checked)" />
      <span class="dados">
        <span class="referencia">Ref. {{ fatura().mesReferencia | mesReferencia }}</span>
        <span [class]="cor()">{{ fatura().statusFatura }}: {{ vencimento() }}</span>
        @if (fatura().codigoCm === '02') {
          <span [class]="cor()">Conta Mínima</span>
        }
      </span>
      <span class="valor" [class]="cor()">{{ valor() }}</span>
    </label>
  `,
  styles: `
    .linha {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 64px;
      padding: 8px 4px;
      border-bottom: 1px solid #e4e7eb;
    }
    input {
      flex: none;
      width: 24px;
      height: 24px;
      margin: 0;
      accent-color: var(--app-verde);
    }
    .dados {
      flex: 1;
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .referencia {
      font-weight: 700;
    }
    .valor {
      flex: none;
      font-weight: 700;
    }
    .cor-vermelho {
      color: #b3261e;
    }
    .cor-azul-claro {
      color: #0a6796;
    }
  `,
})
export class LinhaFaturaBoletoUnicoComponent {
  /**
   * The derived texts follow the signal, so a changed invoice must arrive as a new object; a
   * record altered in place leaves the row as it was.
   */
  readonly fatura = input.required<FaturaSelecionavel>();
  readonly marcada = input(false);
  /**
   * Carries the state the box has just taken, true after checking, so the parent needs no toggle
   * logic of its own.
   */
  readonly mudou = output<boolean>();

  /**
   * A status colour of 'vermelho' gives the class `cor-vermelho`; without a colour the class is
   * empty and the text inherits. A new colour name also needs its rule in the styles above.
   */
  protected readonly cor = computed(() => (this.fatura().corStatus ? `cor-${this.fatura().corStatus}` : ''));
  protected readonly vencimento = computed(() => dataCurtaEntreParenteses(this.fatura().dataVencimento));
  /**
   * For display only: a selection entry takes its amount from the record, not from this text.
   */
  protected readonly valor = computed(() => valorEmReais(this.fatura().valorEmissao));
}
