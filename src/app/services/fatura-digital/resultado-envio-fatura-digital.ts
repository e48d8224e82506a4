import { RespostaHttp } from '../../core/device/native-http';
import { lerRetorno } from '../../core/http/retorno';

/** How a subscription, change or unsubscription ended, for the page to act on. */
export type ResultadoEnvioFaturaDigital =
  | { tipo: 'concluido' }
  /** Not done: the error screen is to show `mensagem`. */
  | { tipo: 'erro'; mensagem: string }
  /** The session ended on an invalid token; its dialog has taken over. */
  | { tipo: 'sessao-encerrada' };

/**
 * A write is done only on a 2xx answer whose `retorno` is no error; any other answer that
 * reached the caller (a 3xx, an error type) is a failure with the server's text.
 */
export function resultadoDaEscrita(
  resposta: RespostaHttp,
  mensagemDe: (resposta: RespostaHttp) => string,
): ResultadoEnvioFaturaDigital {
  const concluida = resposta.status >= 200 && resposta.status < 300 && lerRetorno(resposta)?.tipo !== 'E';
  return concluida ? { tipo: 'concluido' } : { tipo: 'erro', mensagem: mensagemDe(resposta) };
}
