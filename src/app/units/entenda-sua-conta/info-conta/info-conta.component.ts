/*
 * Builds a single card with the amount, due date and status of an invoice from fields held in a
 * shared service, and renders it. The service is read once, when the component is created, so it
 * must be filled beforehand; later changes to it do not reach a card already built.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { readerOutline } from 'ionicons/icons';

import { EntendaSuaContaService } from '../../../services/entenda-sua-conta/entenda-sua-conta.service';
import { dataUtcParaLocal } from '../../../shared/validators/data-utc-para-local';

/** One line of the value card. */
export interface CartaoInfoConta {
  icon: string;
  type: 'valor';
  title: string;
  value: string;
  text: string;
}

export const VENCIMENTO_NAO_INFORMADO = 'não informado';

/** The value card of the invoice being explained, as the invoice list wrote it. */
export function montarCartaoInfoConta(service: EntendaSuaContaService): CartaoInfoConta {
  // `||` also replaces an empty text, so the sentence below never ends up with a blank date.
  const vencimento = dataUtcParaLocal(service._vencimento) || VENCIMENTO_NAO_INFORMADO;
  // Amount and status are inserted as the service holds them, with no formatting here: an amount
  // of 150 reads "R$ 150".
  return {
    icon: 'reader-outline',
    type: 'valor',
    title: 'valor da conta',
    value: `R$ ${service._valorFatura}`,
    text: `Vencimento: ${vencimento}. Situação da fatura: ${service._situacaoFatura}`,
  };
}

/** Amount, due date and status of the opened invoice. */
@Component({
  selector: 'info-conta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @for (cartao of cartoes; track cartao.type) {
      <section class="cartao" aria-label="Valor da conta">
        <div class="linha">
          <ion-icon class="icone" [name]="cartao.icon" aria-hidden="true" />
          <span class="titulo">{{ cartao.title }}</span>
          <span class="valor">{{ cartao.value }}</span>
        </div>
        <p class="texto">{{ cartao.text }}</p>
      </section>
    }
  `,
  styles: `
    .cartao {
      padding: 12px 16px;
      border: 1px solid #d9e2ec;
      border-radius: 12px;
    }
    .linha {
      display: flex;
      align-items: center;
      gap: 8px;
      padding-bottom: 8px;
      border-bottom: 1px solid #d9e2ec;
      font-weight: 700;
      text-transform: uppercase;
      color: var(--app-verde);
    }
    .icone {
      font-size: 22px;
      color: #00a443;
      flex: none;
    }
    .valor {
      margin-left: auto;
      white-space: nowrap;
    }
    .texto {
      margin: 8px 0 0;
      font-size: 0.9rem;
      color: #52606d;
    }
  `,
})
export class InfoContaComponent {
  protected readonly cartoes: readonly CartaoInfoConta[] = [
    montarCartaoInfoConta(inject(EntendaSuaContaService)),
  ];

  constructor() {
    // Registers the drawing that ion-icon looks up as 'reader-outline'; the name in the card has
    // to match this import.
    addIcons({ readerOutline });
  }
}
