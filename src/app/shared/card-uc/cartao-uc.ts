import { Directive, inject } from '@angular/core';

import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';

/** What every unit card reads once when shown: the selected unit's details and its client code. */
@Directive()
export abstract class CartaoUc {
  protected readonly detalhes = inject(SelecaoImovelService).retornaInformacoesUC();
  protected readonly codigo = this.detalhes?.codigo ?? '';
  protected abstract readonly endereco: string;
}
