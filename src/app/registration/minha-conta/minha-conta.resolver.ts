import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { Logger } from '../../core/logging/logger';
import { MinhaContaService } from './minha-conta.service';

const ehRegistro = (valor: unknown) => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/**
 * Reads the gateway record. On an error status or an expired session the request layer has
 * already left for the error screen or the expiry dialog (and popped the wait), so the page
 * never opens. No reply, or an answer that is not the record, gets the error screen here.
 */
export const MinhaContaResolver: ResolveFn<null> = async () => {
  const service = inject(MinhaContaService);
  const telaErro = inject(AlertaTelaErroService);
  const nivel = inject(LoadingService).nivel();
  try {
    const resposta = await service.getDadosMinhaConta();
    if (ehRegistro(resposta.data)) {
      nivel.soltar();
      return null;
    }
    service.setMinhaConta(undefined);
  } catch (falha) {
    if (ehFalhaRequisicao(falha) && (falha.tipo === 'JWT' || falha.tipo === 'status')) {
      nivel.entregar();
      // Someone else's navigation takes over.
      return new Promise<never>(() => undefined);
    }
    Logger.erro('Conta do usuário sem resposta', falha);
  }
  nivel.soltar();
  return telaErro.redirecionar(TEXTO_ERRO_SERVIDOR);
};
