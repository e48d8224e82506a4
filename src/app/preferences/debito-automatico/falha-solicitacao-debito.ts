import { MensagensErro } from '../../core/constants/mensagens-erro';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { lerRetorno, numeroRetornoEh } from '../../core/http/retorno';
import {
  CodigoRetornoDebito,
  MensagemJaSolicitadoDebito,
  MensagemRetornoDebito,
} from './textos-debito-automatico';

/** Where a refused register, change or cancel leads. */
export type DestinoFalhaDebito =
  | { tipo: 'alertas'; mensagem: string }
  /** The session-expiry dialog is open and leads away. */
  | { tipo: 'sessao-encerrada' };

/**
 * The text of the alert page for a refused request. The two known server messages come first;
 * in the reading period the refusal "126" gets its own text. Any other refusal, in the reading
 * period too, is an unexpected error: a refusal is never shown as a success.
 */
export function destinoFalhaDebito(falha: unknown, periodoLeitura: boolean): DestinoFalhaDebito {
  if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
    return { tipo: 'sessao-encerrada' };
  }
  const resposta = ehFalhaRequisicao(falha) && 'resposta' in falha ? falha.resposta : undefined;
  const mensagem = lerRetorno(resposta)?.mensagem;
  if (mensagem === MensagemRetornoDebito.dadosIguais) {
    return { tipo: 'alertas', mensagem: MensagemJaSolicitadoDebito.aguardeConfirmacao };
  }
  if (mensagem === MensagemRetornoDebito.servicoJaSolicitado) {
    return { tipo: 'alertas', mensagem: MensagemJaSolicitadoDebito.servicoJaSolicitadoOSB };
  }
  if (periodoLeitura && numeroRetornoEh(resposta, CodigoRetornoDebito.periodoLeitura)) {
    return { tipo: 'alertas', mensagem: MensagemJaSolicitadoDebito.servicoJaSolicitadoOSB };
  }
  return { tipo: 'alertas', mensagem: MensagensErro.erroInesperado };
}
