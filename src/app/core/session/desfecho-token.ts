import { RespostaHttp } from '../device/native-http';
import { lerCampo, StatusHttp } from '../http/status-http';

/** How a password-grant answer ends the sign-in. */
export type DesfechoToken = 'aceito' | 'recusado' | 'indisponivel';

/**
 * Only a client error refuses the credentials; a server error, or a success without a
 * readable access token, says nothing about them: the service is unavailable.
 */
export function desfechoToken(resposta: RespostaHttp): DesfechoToken {
  if (StatusHttp.ehErroCliente(resposta.status)) {
    return 'recusado';
  }
  const token = lerCampo(resposta.data, 'access_token');
  const legivel = typeof token === 'string' && token !== '';
  return StatusHttp.ehSucesso(resposta.status) && legivel ? 'aceito' : 'indisponivel';
}
