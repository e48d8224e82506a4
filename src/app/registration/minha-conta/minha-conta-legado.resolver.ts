import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { LoadingService } from '../../core/feedback/loading.service';
import { Logger } from '../../core/logging/logger';
import { MinhaContaService } from './minha-conta.service';

/** Reads the legacy record; the page opens whatever the answer, with the gateway record alone if need be. */
export const MinhaContaLegadoResolver: ResolveFn<null> = async () => {
  const service = inject(MinhaContaService);
  const nivel = inject(LoadingService).nivel();
  try {
    await service.getDadosMinhaContaLegado();
  } catch (falha) {
    Logger.erro('Cadastro legado indisponível', falha);
  } finally {
    nivel.soltar();
  }
  return null;
};
