import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { ehVerdadeiro } from '../../core/constants/valores-verdadeiros';
import { LoadingService } from '../../core/feedback/loading.service';
import { Logger } from '../../core/logging/logger';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { DebitoAutomaticoService } from './debito-automatico.service';

/** Never settles: the error screen's navigation takes over. */
const naoAbre = () => new Promise<never>(() => undefined);

/**
 * Route data `dadosBancario`: whether the unit has automatic debit and its account was read. The
 * unit is first validated; a failure opens the error screen and the entry page never opens. With
 * an account read, the wait is left for the entry page to release.
 */
export const DebitoAutomaticoResolver: ResolveFn<boolean> = async () => {
  const service = inject(DebitoAutomaticoService);
  const selecao = inject(SelecaoImovelService);
  const nivel = inject(LoadingService).nivel();
  const request = service.contaCadastradaRequest('X');
  try {
    await service.contaCadastradaDebitoAutomatico(request);
  } catch (falha) {
    Logger.erro('Débito automático: unidade não validada', falha);
    nivel.soltar();
    service.abrirTelaErro(falha);
    return naoAbre();
  }
  request.valida = '';
  if (!ehVerdadeiro(selecao.retornaInformacoesUC()?.servicos?.debitoAutomatico)) {
    nivel.soltar();
    return false;
  }
  const conta = await service.getContaCadastradaDebitoAutomatico(request);
  if (conta === false) {
    nivel.soltar();
    return naoAbre();
  }
  // The entry page releases it once it is shown.
  nivel.entregar();
  return true;
};
