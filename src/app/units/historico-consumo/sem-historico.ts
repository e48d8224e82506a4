import { RespostaHttp } from '../../core/device/native-http';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { numeroRetornoEh } from '../../core/http/retorno';
import { lerCampo } from '../../core/http/status-http';

/** `retorno.numero` of a unit that has no consumption history. */
export const CODIGO_SEM_HISTORICO = '273';

/**
 * The failed answer of a consumption request that only says the unit has no history yet (it
 * still carries an empty reading list): nothing to show, not a failure to tell.
 */
export function respostaSemHistorico(falha: unknown): RespostaHttp | undefined {
  const resposta =
    ehFalhaRequisicao(falha) && (falha.tipo === 'resposta' || falha.tipo === 'status')
      ? falha.resposta
      : undefined;
  const semHistorico =
    resposta !== undefined &&
    Array.isArray(lerCampo(resposta.data, 'historicoConsumo')) &&
    numeroRetornoEh(resposta, CODIGO_SEM_HISTORICO);
  return semHistorico ? resposta : undefined;
}
