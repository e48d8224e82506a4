import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { LoadingService } from '../../core/feedback/loading.service';
import { FaltaEnergiaAberta } from '../../services/falta-energia/falta-energia-aberta';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';

/**
 * The unit's outage situation before the start page: the occurrence, then the open outages.
 * Its loading level is closed by the tab shell's pop at the navigation's events, or by the
 * alert page when a failure leads there.
 */
export const dadosFaltaDeEnergiaResolver: ResolveFn<FaltaEnergiaAberta[] | undefined> = async () => {
  const service = inject(FaltaEnergiaService);
  const regiao = inject(ENVIRONMENT).regiao;
  inject(LoadingService).start();
  if (service.deveChamarOcorrencia) {
    if (!(await service.getDadosOcorrencia())) {
      return undefined;
    }
    await service.getDadosFaltaEnergia();
  } else if (regiao === Regiao.SE) {
    await service.getDadosFaltaEnergia();
  }
  return service.getFaltaEnergiaDTO();
};
