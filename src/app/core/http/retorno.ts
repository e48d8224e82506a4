import { lerCampo } from './status-http';

/** The business outcome that JSON answers may carry. */
export interface Retorno {
  numero?: unknown;
  mensagem?: unknown;
  descricao?: unknown;
  tipo?: unknown;
  id?: unknown;
}

/** `retorno` of an answer's data, when the answer has one. */
export function lerRetorno(resposta: unknown): Retorno | undefined {
  const retorno = lerCampo(lerCampo(resposta, 'data'), 'retorno');
  return retorno !== null && typeof retorno === 'object' ? (retorno as Retorno) : undefined;
}

/** `numero` compared as text: the back ends send "343", some send 343. */
export function numeroRetornoEh(resposta: unknown, codigo: string): boolean {
  const numero = lerRetorno(resposta)?.numero;
  return (typeof numero === 'string' || typeof numero === 'number') && String(numero) === codigo;
}
