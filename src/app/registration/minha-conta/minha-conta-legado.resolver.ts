import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { LoadingService } from '../../core/feedback/loading.service';
import { Logger } from '../../core/logging/logger';
import { MinhaContaService } from './minha-conta.service';

/** Reads the legacy record; the page opens whatever the answer, with the gateway record alone if need be. */
export const MinhaContaLegadoResolver: ResolveFn<null> = async () => {
  const service = inject(MinhaContaService);
  const loading = inject(LoadingService);
  loading.start();
  try {
    await service.getDadosMinhaContaLegado();
  } catch (falha) {
    Logger.erro('Cadastro legado indisponível', falha);
  } finally {
    loading.stop();
  }
  return null;
};
