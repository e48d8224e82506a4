import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One row of a payment summary: its label and its value, already written out. */
export interface LinhaResumo {
  rotulo: string;
  valor: string;
}

/** The facts above a way to pay (reference, due date, total), one labelled row each. */
@Component({
  selector: 'resumo-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <dl class="resumo">
      @for (linha of linhas(); track linha.rotulo) {
        <div class="linha">
          <dt>{{ linha.rotulo }}</dt>
          <dd>{{ linha.valor }}</dd>
        </div>
      }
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
export class ResumoPagamentoComponent {
  readonly linhas = input.required<readonly LinhaResumo[]>();
}
