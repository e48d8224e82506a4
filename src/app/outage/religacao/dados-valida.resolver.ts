import { inject } from '@angular/core';
import { RedirectCommand, ResolveFn } from '@angular/router';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ValidaReligacaoResponse } from './religacao.dto';
import { ReligacaoService } from './religacao.service';

/**
 * The eligibility check before the start page, on every entry: a fresh run of the flow, the
 * check under one loading level, and the error screen instead of the page on a refusal. When
 * the page opens it ends the level itself, once it shows.
 */
export const dadosValidaResolver: ResolveFn<ValidaReligacaoResponse | null | RedirectCommand> = async () => {
  const service = inject(ReligacaoService);
  const telaErro = inject(AlertaTelaErroService);
  const espera = inject(LoadingService).nivel();
  service.iniciarFluxo();
  const desfecho = await service.validar();
  switch (desfecho.tipo) {
    case 'inicio':
      service.guardarEsperaValidacao(espera);
      return desfecho.dados;
    case 'erro':
      espera.soltar();
      return telaErro.redirecionar(desfecho.mensagem);
    case 'sessao-encerrada':
      // The request layer emptied the stack; its dialog leads to login.
      espera.entregar();
      return null;
  }
};
