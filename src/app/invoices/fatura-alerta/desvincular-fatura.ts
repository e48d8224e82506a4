import { Injector } from '@angular/core';

import { MensagensErro } from '../../core/constants/mensagens-erro';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { Logger } from '../../core/logging/logger';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaService } from '../../services/fatura/fatura.service';
import { PdfFaturaResponseDTO } from '../../services/fatura/pdf-fatura-response.dto';
import { PdfRequestDTO } from '../../services/fatura/pdf-request.dto';

/** The second-copy motive whose request unlinks the invoice from the minimum bill. */
export const MOTIVO_DESVINCULAR = '12';
export const TIPIFICACAO_DESVINCULAR = '1031606';

/** What the unlink page reads when it opens. */
export function lerFaturaSelecionada(injector: Injector) {
  return {
    fatura: injector.get(FaturaService).faturaSelecionada,
    detalhesUC: injector.get(SelecaoImovelService).retornaInformacoesUC(),
  };
}

/** How an unlinking request ended, for the page to act on. */
export type ResultadoDesvinculo =
  | { desvinculado: true; request: PdfRequestDTO; resposta: PdfFaturaResponseDTO | null | undefined }
  /** The request layer already showed its screen (error status, expired session) and popped the wait. */
  | { desvinculado: false; tratado: true; request?: PdfRequestDTO }
  /** Nothing was shown yet: the page shows the error screen with `mensagem`. */
  | { desvinculado: false; tratado: false; mensagem: string; request?: PdfRequestDTO };

/**
 * Sends the second copy with the unlinking motive. Only a 2xx answer that carries the file
 * counts as done: anything less leaves the invoice linked as far as we know.
 */
export async function desvincularFatura(injector: Injector, fatura: Fatura): Promise<ResultadoDesvinculo> {
  const faturas = injector.get(FaturaService);
  let request: PdfRequestDTO | undefined;
  try {
    request = faturas.montarPdfRequest(fatura, MOTIVO_DESVINCULAR, TIPIFICACAO_DESVINCULAR);
    const resposta = await faturas.getPdf(request);
    if (trouxeArquivo(resposta)) {
      return { desvinculado: true, request, resposta: resposta.data };
    }
    Logger.aviso('Desvínculo sem arquivo', `status ${resposta.status}`);
    return { desvinculado: false, tratado: false, mensagem: MensagensErro.erroInesperado, request };
  } catch (falha) {
    Logger.erro('Desvínculo não concluído', falha);
    if (ehFalhaRequisicao(falha) && falha.tipo !== 'sem-resposta') {
      return { desvinculado: false, tratado: true, request };
    }
    // No reply: the generic text every flow shows for it.
    return {
      desvinculado: false,
      tratado: false,
      mensagem: injector.get(ErrorService).retornaMensagemErro(undefined),
      request,
    };
  }
}

/** The error screen with that text (here, so the page loads the error state only on demand). */
export function abrirTelaErro(injector: Injector, mensagem: string): Promise<boolean> {
  return injector.get(AlertaTelaErroService).abrir(mensagem);
}

function trouxeArquivo(resposta: RespostaHttp<PdfFaturaResponseDTO | null | undefined>): boolean {
  const arquivo = resposta.data?.fileData;
  return (
    resposta.status >= 200 && resposta.status < 300 && typeof arquivo === 'string' && arquivo.trim() !== ''
  );
}
