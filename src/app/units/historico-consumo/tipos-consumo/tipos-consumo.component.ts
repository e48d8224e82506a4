/*
 * Turns the summary rows it is given into finished display lines and lists them, each with a
 * coloured first line. The input feeds one computed signal that drops unusable rows and formats
 * the rest, and the template prints its result without further logic. With no line left, the list
 * element itself is omitted, so no empty labelled list remains for screen readers.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { formatarNumero } from '../formatar-numero';
import { lerMesReferencia, rotuloMesResumo } from '../mes-referencia-consumo';
import { EstiloConsumo, TipoConsumo } from '../tipo-consumo';

/** Row colours; they carry meaning and colour each row's first line. */
export const CoresTipoConsumo: Record<EstiloConsumo, string> = {
  atual: '#0da9ff',
  menor: '#00a443',
  maior: '#a30b00',
};

/** The text on each row colour, dark or light, so that it stays readable on it. */
export const CoresTextoTipoConsumo: Record<EstiloConsumo, string> = {
  atual: '#000000',
  menor: '#000000',
  maior: '#ffffff',
};

/**
 * Ready-to-print texts and colours of one row. `titulo` is also the track key of the template's
 * loop, so titles have to differ between rows.
 */
interface LinhaResumo {
  titulo: string;
  valor: string;
  mes: string;
  mediaDiaria: string;
  cor: string;
  corTexto: string;
}

/** The latest, highest and lowest consumption under the chart. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'tipos-consumo',
  imports: [IonIcon],
  template: `
    @if (linhas().length > 0) {
      <ul class="tipos" aria-label="Resumo do consumo">
        @for (linha of linhas(); track linha.titulo) {
          <li class="tipo">
            <p class="principal" [style.background-color]="linha.cor" [style.color]="linha.corTexto">
              <ion-icon name="time-outline" aria-hidden="true" />
              <span class="titulo">{{ linha.titulo }}</span>
              <span class="valor">{{ linha.valor }}</span>
            </p>
            <p class="secundaria">
              <span>{{ linha.mes }}</span>
              <span>{{ linha.mediaDiaria }}</span>
            </p>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    .tipos {
      list-style: none;
      margin: 0;
      padding: 0 16px;
    }
    .tipo {
      padding: 8px 0;
      border-bottom: 1px solid #e4e7eb;
    }
    .principal,
    .secundaria {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0;
    }
    .principal {
      padding: 6px 10px;
      border-radius: 6px;
      font-weight: 700;
    }
    .secundaria {
      padding: 4px 10px 0;
    }
    .principal ion-icon {
      font-size: 18px;
      flex: none;
    }
    .valor {
      margin-left: auto;
    }
    .secundaria {
      justify-content: space-between;
      font-size: 0.85rem;
      color: #52606d;
    }
  `,
})
export class TiposConsumoComponent {
  /**
   * Accepts null and undefined as well as a list, so a parent can bind it before it has readings;
   * both count as an empty list.
   */
  readonly tiposConsumo = input<readonly TipoConsumo[] | null | undefined>(undefined);

  /** Only rows that stand for a real month and are meant to show; none for an empty list. */
  protected readonly linhas = computed<LinhaResumo[]>(() =>
    (this.tiposConsumo() ?? []).flatMap((tipo) => {
      // Optional chaining lets a missing row or reading reach the month check below instead of
      // throwing here.
      const leitura = tipo?.leituraDeConsumoDTOResponse;
      const mes = lerMesReferencia(leitura?.mesReferencia);
      // The month is tested first on purpose: a missing row has no month, so the check stops
      // before `tipo.deveMostrar` would throw. Past this point `leitura` is known to exist.
      if (!mes || !tipo.deveMostrar) {
        return [];
      }
      // Just undefined leaves the percent out; "0" still gives "(0%)". Without it, the value text
      // would end in a space, which the `trim` below removes.
      const variacao = tipo.variacao === undefined ? '' : `(${formatarNumero(tipo.variacao)}%)`;
      // `flatMap` unwraps the arrays, so one element keeps the row and the empty array above drops
      // it.
      return [
        {
          titulo: tipo.status.toUpperCase(),
          valor: `${formatarNumero(leitura.consumoKw)} kWh ${variacao}`.trim(),
          mes: rotuloMesResumo(mes),
          mediaDiaria: `Média diária: ${formatarNumero(leitura.mediadiaria)} kWh`,
          cor: CoresTipoConsumo[tipo.style],
          corTexto: CoresTextoTipoConsumo[tipo.style],
        },
      ];
    }),
  );

  constructor() {
    // The template names the icon "time-outline", which ionicons looks up among registered icons;
    // the camel-case key here matches that name.
    addIcons({ timeOutline });
  }
}
