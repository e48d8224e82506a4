/*
 * Turns the tariff-flag part of an invoice explanation into a coloured list. The route data enters
 * through the input, a computed value takes the flag field out of the reply and has it converted
 * into rows, and the template prints each row's title, optional period and text. With no rows it
 * renders nothing at all, not even an empty list. The component keeps no state of its own, so new
 * route data is enough to refresh it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { flagOutline } from 'ionicons/icons';

import { lerCampo } from '../../../core/http/status-http';
import { DadosRotaEntendaSuaConta } from '../resolucao-entenda-sua-conta';
import { montarLinhasBandeira } from './linhas-bandeira';

/**
 * The tariff-flag periods of the explained invoice. The flag's colour marks its icon and the
 * row's edge; the texts stay dark, since several flag colours are too light to read on white.
 */
@Component({
  selector: 'bandeiras',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @if (bandeiras().length > 0) {
      <ul class="bandeiras" aria-label="Bandeiras tarifárias da fatura">
        @for (linha of bandeiras(); track $index) {
          <li class="bandeira" [style.border-left-color]="linha.cor">
            <p class="cabecalho">
              <ion-icon class="icone" name="flag-outline" aria-hidden="true" [style.color]="linha.cor" />
              <span class="titulo">{{ linha.titulo }}</span>
              @if (linha.periodo) {
                <span class="periodo">{{ linha.periodo }}</span>
              }
            </p>
            <p class="texto">{{ linha.texto }}</p>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    .bandeiras {
      list-style: none;
      margin: 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .bandeira {
      padding: 8px 12px;
      border: 1px solid #d9e2ec;
      border-left: 6px solid;
      border-radius: 8px;
    }
    .cabecalho {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0;
      font-weight: 700;
      color: var(--app-texto);
    }
    .icone {
      font-size: 20px;
      flex: none;
      /* A dark outline keeps the light flags visible on white. */
      filter: drop-shadow(0 0 1px #1f2933);
    }
    .periodo {
      margin-left: auto;
      white-space: nowrap;
      font-size: 0.85rem;
    }
    .texto {
      margin: 4px 0 0;
      font-size: 0.9rem;
      color: #52606d;
    }
  `,
})
export class BandeirasComponent {
  /** The page's route data, holding the reply under `dadosEntendaSuaConta`. */
  readonly dados = input<DadosRotaEntendaSuaConta | null | undefined>(undefined);

  /**
   * Worked out again when `dados` changes. If the data, the reply or its body is missing, the
   * optional chain passes undefined on to the helpers instead of throwing. The template reads
   * `length` from the result, so `montarLinhasBandeira` has to return a list even then.
   */
  protected readonly bandeiras = computed(() =>
    montarLinhasBandeira(lerCampo(this.dados()?.dadosEntendaSuaConta?.data, 'bandeiraTarifaria')),
  );

  /**
   * Registers the drawing that the template asks for as "flag-outline"; the name and this import
   * must be changed together.
   */
  constructor() {
    addIcons({ flagOutline });
  }
}
