import { Injectable } from '@angular/core';

import { Logger } from '../../core/logging/logger';

/** Whether the selected unit is photovoltaic; the menu sets it, the outage wizard reads it. */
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
}
