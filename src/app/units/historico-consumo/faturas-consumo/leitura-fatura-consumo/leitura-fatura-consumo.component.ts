/*
 * Renders the reading data of one invoice as a block of text lines, with an optional note
 * explained in a popover. Computed signals derive the texts from the invoice input, and the
 * template tests each of them before drawing its line. Dates are trimmed text, numbers pass
 * through a normalizing step and then a formatting step, and the day count builds on the two
 * trimmed period dates. The note's button and popover are tied together by an id made from the
 * card's position.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { somenteTexto } from '../../../../core/format/texto-de-valor';
import { formatarNumero } from '../../formatar-numero';
import { calcularDiasDeConsumo } from '../dias-de-consumo';
import { FaturaConsumo } from '../fatura-consumo';
import {
  geradorDeId,
  mensagemCustoDispOuMed,
  mensagemTooltipCustoDispOuMed,
  temNotaCustoDispOuMed,
} from '../mensagem-custo-disp-ou-med';
import { normalizacaoStringNumeroSemDecimal } from '../numero-sem-decimal';

/**
 * The reading an invoice billed, inside its open card. A value the reading lacks leaves its
 * line out rather than showing an empty label.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'leitura-fatura-consumo',
  imports: [IonIcon, IonPopover, IonContent],
  template: `
    <section class="leitura" aria-label="Leitura da fatura">
      @if (consumo()) {
        <p class="consumo">
          <span class="rotulo-consumo">consumo</span>
          <!-- The space keeps label and value apart for screen readers. -->
          <strong> {{ consumo() }} kWh</strong>
        </p>
      }
      @if (inicio() && fim()) {
        <p>Período faturado: {{ inicio() }} a {{ fim() }}</p>
      }
      @if (dataLeitura()) {
        <p>Data da leitura: {{ dataLeitura() }}</p>
      }
      @if (numeroLeitura()) {
        <p>Leitura: {{ numeroLeitura() }}</p>
      }
      @if (dataProxLeitura()) {
        <p>Próxima leitura: {{ dataProxLeitura() }}</p>
      }
      @if (!isNaN(dias())) {
        <p>Dias de consumo: {{ dias() }} dias</p>
      }
      @if (temNota()) {
        <p class="nota">
          <span>{{ nota() }}</span>
          <button
            type="button"
            class="info"
            [id]="idIcone()"
            aria-label="Saiba mais sobre esta cobrança"
            aria-haspopup="dialog"
          >
            <ion-icon name="information-circle-outline" aria-hidden="true" />
          </button>
        </p>
        <ion-popover [trigger]="idIcone()" triggerAction="click" side="left" alignment="center">
          <ng-template>
            <ion-content class="ion-padding texto-popover">{{ textoPopover() }}</ion-content>
          </ng-template>
        </ion-popover>
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .leitura {
      margin: 8px 0;
      padding: 10px 12px;
      border-radius: 8px;
      background: #f3f6f8;
      color: var(--app-texto);
      font-size: 0.9rem;
    }
    p {
      margin: 2px 0;
    }
    .consumo {
      display: flex;
      align-items: baseline;
      gap: 8px;
      margin-bottom: 6px;
    }
    .rotulo-consumo {
      font-size: 0.75rem;
      font-weight: 700;
      text-transform: uppercase;
      color: #3d4852;
    }
    .consumo strong {
      font-size: 1.1rem;
    }
    .nota {
      display: flex;
      align-items: center;
      gap: 4px;
      margin-top: 6px;
      font-style: italic;
    }
    .info {
      flex: none;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: transparent;
      color: #0b4f8a;
      font-size: 22px;
      cursor: pointer;
    }
    .info:focus-visible {
      outline: 3px solid #0b4f8a;
      outline-offset: -3px;
    }
    .texto-popover {
      font-size: 0.9rem;
    }
  `,
})
export class LeituraFaturaConsumoComponent {
  /**
   * The joined record; an invoice that found no reading lacks these fields, and the computed
   * values below then have to come out empty or NaN.
   */
  readonly fatura = input.required<FaturaConsumo>();
  /** The card's place in the list on show; names the icon the popover is bound to. */
  readonly posicao = input.required<number>();

  /**
   * A template reaches nothing but members of its class, so the global function is exposed here
   * for the check on the day count.
   */
  protected readonly isNaN = Number.isNaN;
  /**
   * Normalizing comes first and drops zero decimals, then formatting writes the decimal comma:
   * 1200.00 shows as 1200 and 228.60 as 228,60. An empty result hides the line.
   */
  protected readonly consumo = computed(() =>
    formatarNumero(normalizacaoStringNumeroSemDecimal(this.fatura().consumoKw)),
  );
  /**
   * Trimming turns a blank date into an empty string, which the template treats as missing. The
   * period line needs both this and the end date.
   */
  protected readonly inicio = computed(() => somenteTexto(this.fatura().dataInicioPeriodoCalc).trim());
  protected readonly fim = computed(() => somenteTexto(this.fatura().dataFimPeriodoCalc).trim());
  protected readonly dataLeitura = computed(() => somenteTexto(this.fatura().dataLeitura).trim());
  /**
   * Takes the same two steps as the consumption, so 48210.00 shows as 48210 and 48210.5 as
   * 48210,5.
   */
  protected readonly numeroLeitura = computed(() =>
    formatarNumero(normalizacaoStringNumeroSemDecimal(this.fatura().numeroLeitura)),
  );
  protected readonly dataProxLeitura = computed(() => somenteTexto(this.fatura().dataProxLeitura).trim());
  /**
   * Counts both end dates: 15/01/2024 to 14/02/2024 gives 31. A missing date gives NaN, which the
   * template checks for explicitly, so a count of 0 would not be hidden as a plain truth test
   * would do.
   */
  protected readonly dias = computed(() => calcularDiasDeConsumo(this.inicio(), this.fim()));
  /**
   * Guards the whole note section; the message, the button and the popover are drawn together or
   * not at all.
   */
  protected readonly temNota = computed(() => temNotaCustoDispOuMed(this.fatura()));
  readonly nota = computed(() => mensagemCustoDispOuMed(this.fatura()));
  /**
   * Stays public because the test reads it directly: the popover's content is in a template that
   * is not rendered until it opens.
   */
  readonly textoPopover = computed(() => mensagemTooltipCustoDispOuMed(this.fatura()));
  /**
   * Serves as both the button's id and the popover's trigger. Two blocks on the page with the same
   * position would share an id, and a popover could then bind to the wrong button.
   */
  protected readonly idIcone = computed(() => geradorDeId(this.posicao()));

  constructor() {
    // Registers the icon under the kebab-case name that the template's ion-icon asks for; without
    // it the icon would have to be loaded from a file.
    addIcons({ informationCircleOutline });
  }
}
