import { inject } from '@angular/core';
import { RedirectCommand, ResolveFn, Router } from '@angular/router';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { RespostaHttp } from '../../core/device/native-http';
import { LoadingService } from '../../core/feedback/loading.service';
import { FaturaDigitalService } from '../../services/fatura-digital/fatura-digital.service';

/**
 * Route data key `consultarFatura`: the choices of the choice page. The south-east asks the
 * consultation first, and a failure there keeps the page closed; both regions then offer the
 * choices of the validated flow.
 */
export const ConsultarFaturaResolver: ResolveFn<RespostaHttp | RedirectCommand | null> = async () => {
  const router = inject(Router);
  const faturaDigital = inject(FaturaDigitalService);
  const loading = inject(LoadingService);
  let resposta: RespostaHttp | null = null;
  if (inject(ENVIRONMENT).regiao === Regiao.SE) {
    const nivel = loading.nivel();
    try {
      resposta = await faturaDigital.promiseConsultaFaturaDigital();
    } catch {
      // The error screen or the session-expiry dialog has taken over: the page stays closed.
      return new RedirectCommand(router.parseUrl(router.url));
    } finally {
      nivel.soltar();
    }
  }
  faturaDigital.setarOpcoesFaturaDigital();
  return resposta;
};
