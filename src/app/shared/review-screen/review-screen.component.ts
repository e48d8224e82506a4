import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { enderecoRevisao } from '../../core/format/linhas-endereco-unidade';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { DadoRevisao, dadoRevisao } from './dado-revisao';

/**
 * What the customer entered, before the request is sent. Each row's "Editar" reports the row's
 * value; the host page finds the step by it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'review-screen',
  template: `
    <div class="linha">
      <span class="rotulo">Código do cliente</span>
      <span class="valor">{{ codigo }}</span>
    </div>
    @if (endereco) {
      <div class="linha coluna">
        <span class="rotulo">endereço</span>
        <span class="valor">{{ endereco }}</span>
      </div>
    }
    @for (dado of dados(); track $index) {
      <div class="linha dado">
        <div class="texto">
          <span class="rotulo">{{ dado.label }}</span>
          <span class="valor">{{ dado.value }}</span>
        </div>
        @if (dado.editar) {
          <button type="button" class="editar" (click)="editar.emit(dado.value)">Editar</button>
        }
      </div>
    }
  `,
  styleUrls: ['../success-screen/linha-resumo.css', './review-screen.component.css'],
})
export class ReviewScreenComponent {
  readonly dados = input<DadoRevisao[]>([dadoRevisao()]);
  /** The value of the row whose "Editar" was tapped. */
  readonly editar = output<string>();

  private readonly detalhes = inject(SelecaoImovelService).retornaInformacoesUC();
  protected readonly codigo = this.detalhes?.codigo ?? '';
  protected readonly endereco = enderecoRevisao(this.detalhes?.local);
}
