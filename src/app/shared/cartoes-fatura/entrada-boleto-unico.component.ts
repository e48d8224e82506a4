/*
 * Shows a button that leads to a new single payment slip and holds no state of its own.
 * `BoletoUnicoCartoes` decides through `esconderBoletoUnico()` whether the button is drawn and
 * handles the click in `goBoletoUnico()`, so a change to either rule belongs there.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BoletoUnicoCartoes } from './boleto-unico-cartoes';
import { registrarIconesCartoesFatura } from './icones-cartoes-fatura';

/** The entry to a new single payment slip; shown while the controller's rule allows it. */
@Component({
  selector: 'entrada-boleto-unico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (!boletos.esconderBoletoUnico()) {
      <button type="button" class="entrada" (click)="boletos.goBoletoUnico()">
        <ion-icon name="document-text-outline" aria-hidden="true" />
        <span class="textos">
          <span class="titulo">Gerar Boleto Único</span>
          <span class="linha">Verifique se há faturas elegíveis e facilite o seu pagamento.</span>
        </span>
      </button>
    }
  `,
  styles: `
    .entrada {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      margin: 12px 0;
      padding: 14px 16px;
      border: 1px solid #00713a;
      border-radius: 12px;
      background: #fff;
      color: var(--app-texto);
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .entrada:focus-visible {
      outline: 3px solid #0b4f8a;
    }
    ion-icon {
      flex: none;
      font-size: 32px;
      color: #00713a;
    }
    .textos {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .titulo {
      font-weight: 700;
      color: #00713a;
    }
    .linha {
      font-size: 0.9rem;
    }
  `,
})
export class EntradaBoletoUnicoComponent {
  /**
   * Protected rather than private because the template reads it, and Angular templates cannot
   * reach private members.
   */
  protected readonly boletos = inject(BoletoUnicoCartoes);

  /**
   * The template gives `ion-icon` only a name, so the drawing has to be registered under that
   * name. The constructor runs before the template is first rendered, which puts the registration
   * in time.
   */
  constructor() {
    registrarIconesCartoesFatura();
  }
}
