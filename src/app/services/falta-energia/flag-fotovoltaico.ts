import { Injectable } from '@angular/core';

import { Logger } from '../../core/logging/logger';
import { DetalhesUC } from '../../core/units/detalhes-uc';

/**
 * Whether the chosen unit is photovoltaic, for the outage wizard. It belongs to that unit: it
 * is set again whenever a unit's details are taken up, so no unit inherits another's.
 */
@Injectable({ providedIn: 'root' })
export class FlagFotovoltaicoService {
  private fFotovoltaico = false;

  setFFotovoltaico(flag: boolean): void {
    this.fFotovoltaico = flag;
    Logger.info('variavel setFFotovoltaico', String(flag));
  }

  getFFotovoltaico(): boolean {
    Logger.info('get variavel foto', String(this.fFotovoltaico));
    return this.fFotovoltaico;
  }

  /** From the unit's details: only an upper-case "X" counts; no details count as no. */
  definirPelaUnidade(detalhes: DetalhesUC | undefined): void {
    this.setFFotovoltaico(detalhes?.caracteristicas?.fotovoltaico === 'X');
  }
}
