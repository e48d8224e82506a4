import { inject } from '@angular/core';
import { RedirectCommand, ResolveFn, Router } from '@angular/router';

import { RespostaHttp } from '../../core/device/native-http';
import { LoadingService } from '../../core/feedback/loading.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaturaDigitalService } from '../../services/fatura-digital/fatura-digital.service';
import { fluxoFaturaDigitalVazio } from '../../services/fatura-digital/fluxo-fatura-digital';

const STATUS_DESLIGADA = ['desligado', 'desligada'];

/**
 * Route data key `validaFaturaDigital`: a freshly validated flow before the status page opens.
 * A failure has shown its error screen and keeps the page closed.
 */
export const ValidaFaturaDigitalResolver: ResolveFn<RespostaHttp | RedirectCommand | null> = async () => {
  const router = inject(Router);
  const selecao = inject(SelecaoImovelService);
  const faturaDigital = inject(FaturaDigitalService);
  const loading = inject(LoadingService);

  const status = selecao.getSelectedUC()?.status;
  if (
    selecao.ehContaContratoMae() ||
    (typeof status === 'string' && STATUS_DESLIGADA.includes(status.toLowerCase()))
  ) {
    // Nothing is asked for such a unit, and it must never show another unit's flow.
    faturaDigital.fluxoFaturaDigital = fluxoFaturaDigitalVazio();
    return null;
  }
  const nivel = loading.nivel();
  try {
    const resposta = await faturaDigital.iniciarFluxo();
    nivel.soltar();
    return resposta;
  } catch {
    // The service popped it and opened the error screen, which replaces this navigation; or
    // the session-expiry dialog is up: the page stays closed either way.
    nivel.entregar();
    return new RedirectCommand(router.parseUrl(router.url));
  }
};
