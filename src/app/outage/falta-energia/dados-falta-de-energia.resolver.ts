import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { LoadingService } from '../../core/feedback/loading.service';
import { FaltaEnergiaAberta } from '../../services/falta-energia/falta-energia-aberta';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';

/**
 * The unit's outage situation before the start page: the occurrence, then the open outages.
 * It holds its loading level until its queries end, whatever page comes next: the start page
 * may replace itself with the alert page before any shell is there to pop it.
 */
export const dadosFaltaDeEnergiaResolver: ResolveFn<FaltaEnergiaAberta[] | undefined> = async () => {
  const service = inject(FaltaEnergiaService);
  const regiao = inject(ENVIRONMENT).regiao;
  const nivel = inject(LoadingService).nivel();
  try {
    // A failed query has opened its alert page already: nothing for the start page.
    if (service.deveChamarOcorrencia) {
      if (!(await service.getDadosOcorrencia()) || !(await service.getDadosFaltaEnergia())) {
        return undefined;
      }
    } else if (regiao === Regiao.SE && !(await service.getDadosFaltaEnergia())) {
      return undefined;
    }
    return service.getFaltaEnergiaDTO();
  } finally {
    nivel.soltar();
  }
};
