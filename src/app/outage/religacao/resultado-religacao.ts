import { RespostaHttp } from '../../core/device/native-http';
import { resultadoDaEscrita, ResultadoEscrita } from '../../core/http/resultado-escrita';
import { lerRetorno, numeroRetornoEh } from '../../core/http/retorno';
import { StatusHttp } from '../../core/http/status-http';
import { MensagemSituacaoUc } from '../../core/units/situacao-uc';
import { MensagensReligacao } from './textos-religacao';

/**
 * How the reconnection request ended, by its answer. A client error names the unit that cannot
 * be reconnected ("347") or is unexpected; a server error says the service is down. Anything
 * else that is not a readable success (no content, a redirect, a cut or foreign body) is told
 * too, with the server's text when it sent one, never left silent.
 */
export function resultadoDaReligacao(resposta: RespostaHttp<unknown>): ResultadoEscrita {
  if (StatusHttp.ehErroCliente(resposta.status)) {
    return {
      tipo: 'erro',
      mensagem: numeroRetornoEh(resposta, '347')
        ? MensagensReligacao.ErroSubGrupoCodeNaoPodeSerDeterminado
        : MensagemSituacaoUc.ErroInesperado,
    };
  }
  if (StatusHttp.ehErroServidor(resposta.status)) {
    return { tipo: 'erro', mensagem: MensagemSituacaoUc.ServicoIndisponivel };
  }
  return resultadoDaEscrita(resposta, (r) => {
    const mensagem = lerRetorno(r)?.mensagem;
    return typeof mensagem === 'string' && mensagem.trim() !== ''
      ? mensagem
      : MensagemSituacaoUc.ServicoIndisponivel;
  });
}
