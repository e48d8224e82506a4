import { RespostaHttp } from '../../core/device/native-http';
import { converterBooleano } from '../../core/format/converter-booleano';
import { registroDaResposta } from './resposta-cadastro';

/** What the active-user check says of a document: it has a user, it is free, or no answer can be read. */
export type SituacaoUsuarioAtivo = 'ativo' | 'livre' | 'falha';

/**
 * 200 with `ativo` true has a user; 200 without it, or 404, is free. Any other status, or a 200
 * whose body is not a record, tells nothing about the document.
 */
export function situacaoUsuarioAtivo(resposta: RespostaHttp): SituacaoUsuarioAtivo {
  if (resposta.status === 404) {
    return 'livre';
  }
  const dados = resposta.status === 200 ? registroDaResposta(resposta) : undefined;
  if (!dados) {
    return 'falha';
  }
  return converterBooleano(dados['ativo']) === true ? 'ativo' : 'livre';
}
