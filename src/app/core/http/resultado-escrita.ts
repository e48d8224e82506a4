import { RespostaHttp } from '../device/native-http';
import { ehFalhaRequisicao } from './falha-requisicao';
import { lerRetorno } from './retorno';

/** How a write (a subscription, a save, a cancellation) ended, for the page to act on. */
export type ResultadoEscrita =
  | { tipo: 'concluido' }
  /** Not done: the error screen is to show `mensagem`. */
  | { tipo: 'erro'; mensagem: string }
  /** The session ended on an invalid token; its dialog has taken over. */
  | { tipo: 'sessao-encerrada' };

/** A 2xx answer with a JSON record: a cut-off body or an HTML page is no answer at all. */
export function respostaLegivel(resposta: RespostaHttp): boolean {
  const dados = resposta.data;
  return (
    resposta.status >= 200 &&
    resposta.status < 300 &&
    dados !== null &&
    typeof dados === 'object' &&
    !Array.isArray(dados)
  );
}

/**
 * The one reading of a write's answer, for every write road: done only on a readable 2xx
 * answer whose `retorno` is not of the error type. A 2xx that carries an error `retorno` is a
 * business refusal, never a success.
 */
export function escritaAceita(resposta: RespostaHttp): boolean {
  return respostaLegivel(resposta) && !retornoDeErro(resposta);
}

/** The answer's `retorno` is of the error type, whatever its status. */
export function retornoDeErro(resposta: unknown): boolean {
  return lerRetorno(resposta)?.tipo === 'E';
}

/** The server's text of a refused write, when it sent one. */
export function mensagemDaRecusa(resposta: unknown): string | undefined {
  const mensagem = lerRetorno(resposta)?.mensagem;
  return typeof mensagem === 'string' && mensagem.trim() !== '' ? mensagem : undefined;
}

/**
 * A write is done only when `escritaAceita`; any other answer
 * that reached the caller (a 3xx, an error type, an unreadable body) is a failure with the
 * server's text, or the generic one.
 */
export function resultadoDaEscrita(
  resposta: RespostaHttp,
  mensagemDe: (resposta: RespostaHttp) => string,
): ResultadoEscrita {
  return escritaAceita(resposta) ? { tipo: 'concluido' } : { tipo: 'erro', mensagem: mensagemDe(resposta) };
}

/**
 * A failed request as a write's ending: the session expiry, or the text of the answer that
 * came (`mensagemDe`), or, with no answer at all, `semResposta`.
 */
export function resultadoDaFalha(
  falha: unknown,
  mensagemDe: (resposta: RespostaHttp) => string,
  semResposta: string,
): ResultadoEscrita {
  if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
    return { tipo: 'sessao-encerrada' };
  }
  if (ehFalhaRequisicao(falha) && (falha.tipo === 'resposta' || falha.tipo === 'status')) {
    return { tipo: 'erro', mensagem: mensagemDe(falha.resposta) };
  }
  return { tipo: 'erro', mensagem: semResposta };
}
