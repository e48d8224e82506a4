import { RespostaHttp } from '../../core/device/native-http';
import { somenteTexto, textoOuNumero } from '../../core/format/texto-de-valor';
import { lerRetorno } from '../../core/http/retorno';
import { StatusHttp } from '../../core/http/status-http';
import { DadosPagamentoResponseDTO } from './dados-pagamento-response.dto';
import { ARRECADACAO_BOLETO_BANCARIO, ARRECADACAO_DEBITO_AUTOMATICO } from './status-fatura';

/** `retorno.numero` of a 400 answer for an invoice that can no longer be paid in the app. */
export const CODIGOS_BLOQUEIO_365_DIAS: readonly string[] = ['448', '352', '449'];
/** `retorno.numero` of an automatic-debit invoice that has no code to pay. */
export const CODIGO_DEBITO_SEM_CODIGO = '356';

/** What an invoice card shows from its payment-data answer. */
export interface ResultadoDadosPagamento {
  /** The line to pay, or "" when the answer gives none. */
  codigoPagamento: string;
  /** The invoice can no longer be paid in the app; `mensagem` says why. */
  bloqueio365Dias: boolean;
  mensagem: string;
  /** For automatic debit, the answer's `retorno.numero` ("356": no code), else "". */
  numeroRetorno: string;
  /** The answer is neither a success nor a known refusal: the card shows no code. */
  falhou: boolean;
}

/**
 * Reads a payment-data answer for an invoice of the given collection kind. A 400 with one of
 * the 365-day codes blocks payment; automatic debit pays by `codBarras` and reports its
 * `retorno.numero`; a bank slip pays by `numeroBoleto`; any other kind by `codBarras`. Any
 * other error status gives no code, never a success. A list may block on fewer codes.
 */
export function avaliarDadosPagamento(
  resposta: RespostaHttp<DadosPagamentoResponseDTO | null | undefined>,
  tipoArrecadacao: string | null | undefined,
  codigosBloqueio: readonly string[] = CODIGOS_BLOQUEIO_365_DIAS,
): ResultadoDadosPagamento {
  const numero = textoOuNumero(lerRetorno(resposta)?.numero);
  const resultado: ResultadoDadosPagamento = {
    codigoPagamento: '',
    bloqueio365Dias: false,
    mensagem: '',
    numeroRetorno: '',
    falhou: false,
  };
  if (resposta.status === 400 && codigosBloqueio.includes(numero)) {
    const mensagem = lerRetorno(resposta)?.mensagem;
    return { ...resultado, bloqueio365Dias: true, mensagem: typeof mensagem === 'string' ? mensagem : '' };
  }
  const dados = resposta.data ?? {};
  if (tipoArrecadacao === ARRECADACAO_DEBITO_AUTOMATICO) {
    resultado.numeroRetorno = numero;
  }
  if (StatusHttp.ehErro(resposta.status)) {
    return { ...resultado, falhou: true };
  }
  resultado.codigoPagamento =
    tipoArrecadacao === ARRECADACAO_BOLETO_BANCARIO
      ? somenteTexto(dados.numeroBoleto)
      : somenteTexto(dados.codBarras);
  return resultado;
}
