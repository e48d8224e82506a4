import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { NomeDistribuidora } from '../../core/build/distribuidora';
import { Regiao } from '../../core/build/regiao';

/** Whether the build could use the alternative outage back end. */
@Injectable({ providedIn: 'root' })
export class PravonService {
  private readonly env = inject(ENVIRONMENT);

  isPravon(): boolean {
    return this.env.regiao === Regiao.NE && this.env.name === NomeDistribuidora.GORVALINDA;
  }
}
