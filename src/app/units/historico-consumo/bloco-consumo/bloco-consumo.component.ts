import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { GraficoConsumoComponent } from '../grafico-consumo/grafico-consumo.component';
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';
import { TipoConsumo } from '../tipo-consumo';
import { TiposConsumoComponent } from '../tipos-consumo/tipos-consumo.component';

/** The consumption chart with its summary rows beneath, as home and the history page show it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bloco-consumo',
  imports: [GraficoConsumoComponent, TiposConsumoComponent],
  template: `
    <app-grafico-consumo [dadosDeConsumo]="dadosDeConsumo()" [ehGraficoDaHome]="ehGraficoDaHome()" />
    @if (mostrarTiposConsumo()) {
      <tipos-consumo [tiposConsumo]="tiposConsumo()" />
    }
  `,
})
export class BlocoConsumoComponent {
  /** The readings in display order; a list whose first reading has no consumption shows none. */
  readonly dadosDeConsumo = input<readonly LeituraDeConsumoDTOResponse[] | null | undefined>(undefined);
  /** The latest, highest and lowest rows. */
  readonly tiposConsumo = input<readonly TipoConsumo[] | null | undefined>(undefined);
  /** Home: the kWh/R$ switch without the year choice. */
  readonly ehGraficoDaHome = input(false);
  readonly mostrarTiposConsumo = input(true);
}
