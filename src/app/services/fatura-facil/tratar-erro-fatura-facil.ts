import { MensagensErro } from '../../core/constants/mensagens-erro';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { lerRetorno } from '../../core/http/retorno';
import { lerCampo } from '../../core/http/status-http';
import {
  CODIGO_SEM_FATURAS_EMITIDAS,
  CodigoErroFaturaFacilNe,
  CodigoErroFaturaFacilSe,
  TipoRetornoFaturaFacil,
} from './codigos-erro-fatura-facil';
import { MensagemFaturaFacil } from './mensagem-fatura-facil';

/** What a refused quick-invoice query leads to. */
export type DesfechoErroFaturaFacil =
  /** The data typed do not match: the page's box, one more wrong attempt. */
  | { tipo: 'divergencia' }
  /** The quick invoice's not-registered page. */
  | { tipo: 'nao-cadastrado' }
  /** The signed-out error screen with this text. */
  | { tipo: 'mensagem'; texto: string };

const DIVERGENCIA_NE: readonly string[] = [
  CodigoErroFaturaFacilNe.DadosInvalidos,
  CodigoErroFaturaFacilNe.ProtocoloDiferente,
  CodigoErroFaturaFacilNe.ErroIdentificacao,
];

const DIVERGENCIA_SE: readonly string[] = [
  ...DIVERGENCIA_NE,
  CodigoErroFaturaFacilSe.ErroDataNascimentoDiferente,
  CodigoErroFaturaFacilSe.CodigoDeUcInexistente,
];

/**
 * The text of a server message on the "any other code" row: only the no-invoice notices are
 * passed on (as the one no-invoice text); any other server text is never shown.
 */
export function setarMensagemDeAviso(mensagem: unknown): string {
  return mensagem === MensagemFaturaFacil.naoExistemFaturas ||
    mensagem === MensagemFaturaFacil.faturaNaoDisponivelImpressao
    ? MensagemFaturaFacil.naoExistemFaturas
    : MensagensErro.erroInesperado;
}

/**
 * The error tables of the quick-invoice query. `retorno.tipo` "sonda" (any case) picks the
 * south-east table, in any build; anything else, or no `retorno`, the north-east one. The
 * code decides before the status: a mismatch code with status 504 is a mismatch.
 */
export function tratarErroFaturaFacil(resposta: unknown): DesfechoErroFaturaFacil {
  const retorno = lerRetorno(resposta);
  // Compared as text; a back end that sends the code as a number means the same code.
  const numero = textoOuNumero(retorno?.numero);
  const sonda =
    typeof retorno?.tipo === 'string' && retorno.tipo.toLowerCase() === TipoRetornoFaturaFacil.Sonda;
  if ((sonda ? DIVERGENCIA_SE : DIVERGENCIA_NE).includes(numero)) {
    return { tipo: 'divergencia' };
  }
  if (sonda && numero === CodigoErroFaturaFacilSe.ErroCampoDocumentoInvalido) {
    return { tipo: 'nao-cadastrado' };
  }
  if (numero === CodigoErroFaturaFacilNe.SemFaturas) {
    return { tipo: 'mensagem', texto: MensagemFaturaFacil.semFaturas };
  }
  if (!sonda && numero === CODIGO_SEM_FATURAS_EMITIDAS) {
    return { tipo: 'mensagem', texto: MensagemFaturaFacil.naoExistemFaturasCod153 };
  }
  if (lerCampo(resposta, 'status') === 504) {
    return { tipo: 'mensagem', texto: MensagensErro.servicoIndisponivel };
  }
  return { tipo: 'mensagem', texto: setarMensagemDeAviso(retorno?.mensagem) };
}
