/*
 * Shows fields that are computed once at construction from the unit the base class read, so a
 * later change of unit does not reach a card already on screen. The address row depends on there
 * being a street to show.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CartaoUc } from './cartao-uc';
import { linhaEnderecoCard } from './linha-endereco-card';

/** The selected unit's client code and supply address, read once when shown. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'card-uc',
  template: `
    <div class="cartao">
      <div class="linha">
        <span class="rotulo">código do cliente</span>
        <span class="valor">{{ codigo }}</span>
      </div>
      @if (endereco) {
        <div class="linha endereco">
          <span class="rotulo">endereço</span>
          <span class="valor">{{ endereco }}</span>
        </div>
      }
    </div>
  `,
  styleUrl: './cartao-uc.css',
})
export class CardUcComponent extends CartaoUc {
  protected readonly endereco = this.detalhes?.local?.endereco ? linhaEnderecoCard(this.detalhes.local) : '';
}
