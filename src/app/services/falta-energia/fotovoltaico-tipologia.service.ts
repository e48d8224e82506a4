import { inject, Injectable } from '@angular/core';

import { DefaultTipologiaService } from './default-tipologia.service';
import { OpcaoRadio } from './opcao-radio';
import { TipologiaService } from './tipologia.service';

/** The shorter start list of a photovoltaic unit: in the unit or public lighting; no breaker check. */
@Injectable({ providedIn: 'root' })
export class FotovoltaicoTipologiaService extends TipologiaService {
  private readonly padrao = inject(DefaultTipologiaService);

  get MOTIVOS_FALTA_DE_ENERGIA(): OpcaoRadio[] {
    return this.padrao.MOTIVOS_FALTA_DE_ENERGIA.filter((o) => o.key === 'apenasNaUC' || o.key === 'naRua');
  }

  get OPCOES_DISJUNTOR(): OpcaoRadio[] {
    return [];
  }
}
