/*
 * Fills a two-row template from plain fields set at construction: the base class reads the
 * selected unit, and this class derives the address line from it. Both rows are drawn even when no
 * unit is chosen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CartaoUc } from '../card-uc/cartao-uc';
import { linhaEnderecoCard } from '../card-uc/linha-endereco-card';

/** The selected unit's client code and delivery address, read once when shown. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'card-uc-faturas',
  template: `
    <div class="cartao">
      <div class="linha">
        <span class="rotulo">código do cliente</span>
        <span class="valor">{{ codigo }}</span>
      </div>
      <div class="linha endereco">
        <span class="rotulo">endereço</span>
        <span class="valor">{{ endereco }}</span>
      </div>
    </div>
  `,
  styleUrl: '../card-uc/cartao-uc.css',
})
export class CardUcFaturasComponent extends CartaoUc {
  /**
   * Base class fields are initialized first, so detalhes is already set here. An undefined address
   * is accepted and gives a line of separators only.
   */
  protected readonly endereco = linhaEnderecoCard(this.detalhes?.enderecoEntrega);
}
