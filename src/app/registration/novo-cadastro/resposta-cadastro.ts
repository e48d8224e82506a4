import { RespostaHttp } from '../../core/device/native-http';

/** A registration write is done only on a 2xx answer. */
export function ehRespostaDoisXX(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

/** The answer's data as a record, or nothing when the body is not the JSON record asked for. */
export function registroDaResposta(resposta: RespostaHttp): Record<string, unknown> | undefined {
  const { data } = resposta;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/**
 * A body that cannot be the back end's answer: text that is not JSON, such as a Wi-Fi login
 * page. An empty body is no such thing where the answer is not read.
 */
export function corpoIlegivel(resposta: RespostaHttp): boolean {
  const { data } = resposta;
  return (typeof data === 'string' && data.trim() !== '') || Array.isArray(data);
}
