/*
 * Lays out the closing screen of a service request from the inputs of its host page. The ticket
 * number is the exception: the nested ticket component fetches it itself. The optional icon, the
 * heading, the ticket and the client code come first, then the address if there is one, then the
 * extra rows that survive the filter in `extras`. Since that list is computed from the inputs, a
 * changed label or value redraws the rows.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { ProtocoloComponent } from './protocolo.component';

/** An extra row is hidden exactly when its label is this one blank. */
const OCULTA = ' ';

/**
 * The summary of a service request that succeeded: ticket, client code, address and up to
 * five facts given by the host page.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'success-screen',
  imports: [IonIcon, ProtocoloComponent],
  template: `
    @if (!semIcone()) {
      <ion-icon class="icone" name="checkmark-circle" aria-hidden="true" />
    }
    <h1 class="titulo">{{ titulo() }}</h1>
    <protocolo />
    <div class="linha">
      <span class="rotulo">código do cliente</span>
      <span class="valor">{{ ucCod() }}</span>
    </div>
    @if (endereco()) {
      <div class="linha coluna">
        <span class="rotulo">endereço</span>
        <span class="valor">{{ endereco() }}</span>
      </div>
    }
    @for (extra of extras(); track $index) {
      <div class="linha coluna extra">
        <span class="rotulo">{{ extra.label }}</span>
        <span class="valor">{{ extra.dado }}</span>
      </div>
    }
  `,
  styleUrl: './linha-resumo.css',
  styles: `
    :host {
      text-align: center;
    }
    .icone {
      font-size: 80px;
      color: var(--app-verde);
      margin: 8px auto 4px;
    }
    .titulo {
      font-size: 1.5rem;
      font-weight: 700;
      margin: 8px 0 16px;
      color: var(--app-texto);
    }
    .linha {
      text-align: left;
    }
  `,
})
export class SuccessScreenComponent {
  readonly semIcone = input(false);
  readonly titulo = input<string | null | undefined>('');
  readonly ucCod = input<string | null | undefined>(undefined);
  /**
   * Null, undefined and an empty string all leave the address row out.
   */
  readonly endereco = input<string | null | undefined>(undefined);
  /**
   * Labels 1 to 3 start undefined, which is not the hiding blank: a host that leaves one unset
   * gets an empty row, and must pass `' '` to drop it.
   */
  readonly aditionalLabel1 = input<string | null | undefined>(undefined);
  readonly aditionalData1 = input<string | null | undefined>(undefined);
  readonly aditionalLabel2 = input<string | null | undefined>(undefined);
  readonly aditionalData2 = input<string | null | undefined>(undefined);
  readonly aditionalLabel3 = input<string | null | undefined>(undefined);
  readonly aditionalData3 = input<string | null | undefined>(undefined);
  /**
   * Rows 4 and 5 start hidden, so a host that needs no more than three facts can ignore them.
   */
  readonly aditionalLabel4 = input<string | null | undefined>(OCULTA);
  readonly aditionalData4 = input<string | null | undefined>(OCULTA);
  readonly aditionalLabel5 = input<string | null | undefined>(OCULTA);
  readonly aditionalData5 = input<string | null | undefined>(OCULTA);

  /**
   * Only the label decides, compared strictly: `' '` drops the row even if data was given, while
   * null, undefined, `''` and two blanks keep it. With labels `Data`, `Prazo` and `' '` and the
   * last two left at their defaults, two rows remain, in input order.
   */
  protected readonly extras = computed(() =>
    [
      { label: this.aditionalLabel1(), dado: this.aditionalData1() },
      { label: this.aditionalLabel2(), dado: this.aditionalData2() },
      { label: this.aditionalLabel3(), dado: this.aditionalData3() },
      { label: this.aditionalLabel4(), dado: this.aditionalData4() },
      { label: this.aditionalLabel5(), dado: this.aditionalData5() },
    ].filter((extra) => extra.label !== OCULTA),
  );

  constructor() {
    // Registers the drawing that the template's `checkmark-circle` name refers to; without it the
    // icon would have no bundled image to show.
    addIcons({ checkmarkCircle });
  }
}
