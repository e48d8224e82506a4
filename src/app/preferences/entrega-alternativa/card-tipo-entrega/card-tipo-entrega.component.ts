/*
 * Shows a unit's current invoice delivery type and delivery address on a card. The base class
 * CartaoUc supplies the unit's details, and two field initialisers turn them into display texts.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ehVerdadeiro } from '../../../core/constants/valores-verdadeiros';
import { CartaoUc } from '../../../shared/card-uc/cartao-uc';
import { linhaEnderecoCard } from '../../../shared/card-uc/linha-endereco-card';

/** How the unit's invoice is delivered today, and the delivery address. Read once when shown. */
@Component({
  selector: 'card-tipo-entrega',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cartao">
      <div class="linha">
        <span class="rotulo">tipo de entrega</span>
        <span class="valor">{{ tipo }}</span>
      </div>
      <div class="linha endereco">
        <span class="rotulo">endereço</span>
        <span class="valor">{{ endereco }}</span>
      </div>
    </div>
  `,
  styleUrl: '../../../shared/card-uc/cartao-uc.css',
})
export class CardTipoEntregaComponent extends CartaoUc {
  /**
   * The details may be undefined; optional chaining then passes undefined on to both helpers.
   */
  protected readonly tipo = tipoDeEntrega(this.detalhes?.servicos);
  protected readonly endereco = linhaEnderecoCard(this.detalhes?.enderecoEntrega);
}

/**
 * The order decides: a unit with both the e-mail invoice and alternative delivery shows 'Fatura
 * Digital'.
 */
export function tipoDeEntrega(
  servicos: { faturaEmail?: unknown; entregaAlternativa?: unknown } | undefined,
): string {
  if (ehVerdadeiro(servicos?.faturaEmail)) {
    return 'Fatura Digital';
  }
  // Only a capital 'X' counts as alternative delivery; true or 'x' falls to the consumer unit
  // text.
  return servicos?.entregaAlternativa === 'X'
    ? 'Entrega no endereço alternativo'
    : 'Entrega na unidade consumidora';
}
