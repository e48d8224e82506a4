import { RespostaHttp } from '../device/native-http';
import { FalhaRequisicao } from './falha-requisicao';
import { StatusHttp } from './status-http';

/** A JSON record or list: what every answer of the back ends is. */
export function ehJson(data: unknown): boolean {
  return data !== null && typeof data === 'object';
}

/**
 * A 2xx whose body is not what the call expects (cut off, a Wi-Fi login page, nothing). The
 * gateway's invalid-token fault is left to the rules that know it, also when it comes as XML.
 */
export function corpoIlegivel(resposta: RespostaHttp, formato: (data: unknown) => boolean = ehJson): boolean {
  const doisXX = resposta.status >= 200 && resposta.status <= 299;
  const falhaJwt = StatusHttp.ehFalhaJwt(resposta) || resposta.data === StatusHttp.xmlFalhaJwt;
  return doisXX && !falhaJwt && !formato(resposta.data);
}

/** An unreadable answer goes the way of a request that got no reply, never as data. */
export function falhaCorpoIlegivel(): FalhaRequisicao {
  return { tipo: 'sem-resposta', erro: new Error('resposta ilegível') };
}
