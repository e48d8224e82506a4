import { RespostaHttp } from '../../../core/device/native-http';
import { escritaAceita } from '../../../core/http/resultado-escrita';
import { StatusHttp } from '../../../core/http/status-http';
import { lerRetorno, numeroRetornoEh } from '../../../core/http/retorno';
import { mensagemDoRetorno, textoGenerico } from '../resultado-salvar-conta';

export const MENSAGEM_SENHA_ATUAL_INVALIDA =
  '30006 - PasswordInvalid Old credential does not match with the existing credentials.';

/** What the password page does with the answer of a change. */
export type ResultadoAlterarSenha =
  | { tipo: 'sessao-expirada' }
  /** Changed: the dialog whose "Fechar" ends the session. */
  | { tipo: 'alterada' }
  | { tipo: 'senha-atual-invalida' }
  | { tipo: 'aviso'; mensagem: string };

/**
 * The gateway's answer, whatever its status, read in order: its invalid-token document, the
 * code 202 (number or text) on a 2xx answer, the wrong current password, anything else a notice.
 * No reply is a notice with the generic text.
 */
export function resultadoAlterarSenha(resposta: RespostaHttp | undefined): ResultadoAlterarSenha {
  if (resposta === undefined) {
    return { tipo: 'aviso', mensagem: textoGenerico(undefined) };
  }
  if (resposta.data === StatusHttp.xmlFalhaJwt) {
    return { tipo: 'sessao-expirada' };
  }
  if (numeroRetornoEh(resposta, '202') && escritaAceita(resposta)) {
    return { tipo: 'alterada' };
  }
  if (resposta.status === 400 && lerRetorno(resposta)?.mensagem === MENSAGEM_SENHA_ATUAL_INVALIDA) {
    return { tipo: 'senha-atual-invalida' };
  }
  return { tipo: 'aviso', mensagem: mensagemDoRetorno(resposta) ?? textoGenerico(resposta.status) };
}
