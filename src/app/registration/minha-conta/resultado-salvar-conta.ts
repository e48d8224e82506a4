import { RespostaHttp } from '../../core/device/native-http';
import { TEXTO_ERRO_CLIENTE, TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { escritaAceita } from '../../core/http/resultado-escrita';
import { lerRetorno } from '../../core/http/retorno';
import { StatusHttp } from '../../core/http/status-http';

export const MENSAGEM_PERFIL_ATUALIZADO = 'O perfil do usuário foi atualizado com sucesso.';
export const TITULO_DADOS_ALTERADOS = 'Dados alterados com sucesso!';

/** What the account page does after a save. */
export type ResultadoSalvarConta =
  /** Saved: the dialog with this header, then view mode with the new name in the header. */
  | { tipo: 'salvo'; titulo: string }
  /** A notice in a toast; the page stays in edit mode. */
  | { tipo: 'aviso'; mensagem: string }
  /** The session-expiry dialog is already open. */
  | { tipo: 'sessao-encerrada' };

export function mensagemDoRetorno(resposta: unknown): string | undefined {
  const mensagem = lerRetorno(resposta)?.mensagem;
  return typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : undefined;
}

/** The generic text of a status class; what is not a client error counts as a server fault. */
export function textoGenerico(status: unknown): string {
  return StatusHttp.ehErroCliente(status) ? TEXTO_ERRO_CLIENTE : TEXTO_ERRO_SERVIDOR;
}

/** A business code whose number is an error status ("404", 500). */
function codigoDeErro(numero: unknown): number | undefined {
  const codigo = typeof numero === 'string' || typeof numero === 'number' ? Number(numero) : NaN;
  return Number.isInteger(codigo) && codigo >= 400 && codigo <= 599 ? codigo : undefined;
}

/**
 * A save is done only on a 2xx answer coded "202" (the dialog) or "200" (the server's notice);
 * an error code shows the server's notice. Anything else, no reply included, is a failure told
 * in the toast with the server's text or the generic one; it is never shown as saved.
 */
export function resultadoSalvarConta(
  resposta: RespostaHttp | undefined,
  falha?: unknown,
): ResultadoSalvarConta {
  if (resposta === undefined) {
    if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
      return { tipo: 'sessao-encerrada' };
    }
    const comResposta = ehFalhaRequisicao(falha) && 'resposta' in falha ? falha.resposta : undefined;
    return { tipo: 'aviso', mensagem: mensagemDoRetorno(comResposta) ?? textoGenerico(comResposta?.status) };
  }
  const mensagem = mensagemDoRetorno(resposta);
  if (!escritaAceita(resposta)) {
    return { tipo: 'aviso', mensagem: mensagem ?? textoGenerico(resposta.status) };
  }
  const numero = lerRetorno(resposta)?.numero;
  if (numero === '202') {
    const titulo =
      mensagem === MENSAGEM_PERFIL_ATUALIZADO || mensagem === undefined ? TITULO_DADOS_ALTERADOS : mensagem;
    return { tipo: 'salvo', titulo };
  }
  if (numero === '200') {
    return { tipo: 'aviso', mensagem: mensagem ?? TITULO_DADOS_ALTERADOS };
  }
  const codigo = codigoDeErro(numero);
  return { tipo: 'aviso', mensagem: mensagem ?? textoGenerico(codigo) };
}
