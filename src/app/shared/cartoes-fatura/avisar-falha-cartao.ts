import { AlertasService } from '../../core/feedback/alertas.service';
import { NivelCarregamento } from '../../core/feedback/loading.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { Logger } from '../../core/logging/logger';

/**
 * A card action that failed under its own loading level. When the request layer already
 * released that level (an error status, whose screen it opened, or an ended session) the level
 * is given away; otherwise the customer is told with `mensagem` and the caller releases it.
 */
export function avisarFalhaCartao(
  alertas: AlertasService,
  erro: unknown,
  espera: NivelCarregamento,
  mensagem: string,
  contexto: string,
): void {
  Logger.erro(contexto, erro);
  if (ehFalhaRequisicao(erro) && (erro.tipo === 'status' || erro.tipo === 'JWT')) {
    espera.entregar();
    return;
  }
  void alertas.alertaErro(mensagem);
}
