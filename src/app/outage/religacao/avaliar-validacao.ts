import { RespostaHttp } from '../../core/device/native-http';
import { lerDecimal } from '../../core/format/ler-decimal';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { respostaLegivel } from '../../core/http/resultado-escrita';
import { lerRetorno } from '../../core/http/retorno';
import { StatusHttp } from '../../core/http/status-http';
import { MensagemSituacaoUc } from '../../core/units/situacao-uc';
import { ValidaReligacaoResponse } from './religacao.dto';
import { MensagensReligacao } from './textos-religacao';

/** No suspension of supply was found: the start page offers the outage report instead. */
export const CODIGO_SEM_SUSPENSAO = '334';

/** Refusals of the eligibility check that have a text of the flow. */
const TEXTOS_POR_CODIGO: Readonly<Record<string, string>> = {
  '335': MensagensReligacao.ReligacaoEmAndamento,
  '002': MensagensReligacao.ReligacaoErroFuncaoParceiroBloqueioMKK,
  '347': MensagensReligacao.ErroSubGrupoCodeNaoPodeSerDeterminado,
};

/** How the eligibility check ended, and the answer to keep for the pages. */
export type DesfechoValidacao =
  /** The start page opens on this answer (with fee and deadline, or the "334" offer). */
  | { tipo: 'inicio'; dados: ValidaReligacaoResponse }
  /** The error screen, with what the check left stored (nothing when unreadable). */
  | { tipo: 'erro'; mensagem: string; dados?: ValidaReligacaoResponse }
  /** The session ended on an invalid token; its dialog has taken over. */
  | { tipo: 'sessao-encerrada' };

/** `retorno.numero` as text, whether the back end sent text or a number. */
export function numeroDaValidacao(dados: ValidaReligacaoResponse | null | undefined): string {
  return textoOuNumero(lerRetorno({ data: dados })?.numero);
}

/** The fee as the pages show it: the text received with its first "." as ",". */
export function taxaParaExibir(taxa: unknown): string {
  return textoOuNumero(taxa).replace('.', ',');
}

/** A fee the customer can be told: an amount that reads as a number. */
function taxaLegivel(taxa: unknown): boolean {
  const valor = lerDecimal(taxa);
  return valor !== undefined && Number.isFinite(valor) && valor >= 0;
}

/** A deadline the customer can be told: whole hours. */
function prazoLegivel(prazo: unknown): boolean {
  return /^\d+$/.test(textoOuNumero(prazo).trim());
}

function comoRegistro(dados: unknown): ValidaReligacaoResponse | undefined {
  return dados !== null && typeof dados === 'object' && !Array.isArray(dados)
    ? (dados as ValidaReligacaoResponse)
    : undefined;
}

/**
 * An answer that reached the caller (a status outside the error lists). Only a readable
 * success counts; to go on it must tell the fee and the deadline, since the customer agrees to
 * them, unless it is the "no suspension" offer.
 */
export function avaliarRespostaValidacao(resposta: RespostaHttp<unknown>): DesfechoValidacao {
  const indisponivel = MensagemSituacaoUc.ServicoIndisponivel;
  if (!StatusHttp.ehSucesso(resposta.status) || !respostaLegivel(resposta)) {
    return { tipo: 'erro', mensagem: indisponivel };
  }
  const dados = resposta.data as ValidaReligacaoResponse;
  if (numeroDaValidacao(dados) === CODIGO_SEM_SUSPENSAO) {
    return { tipo: 'inicio', dados };
  }
  if (!taxaLegivel(dados.taxaReliga) || !prazoLegivel(dados.prazoReligacao)) {
    return { tipo: 'erro', mensagem: indisponivel, dados };
  }
  return { tipo: 'inicio', dados };
}

/** An error answer (client or server list): its code decides, "334" still opens the start page. */
export function avaliarRecusaValidacao(resposta: RespostaHttp<unknown>): DesfechoValidacao {
  const dados = comoRegistro(resposta.data);
  const numero = numeroDaValidacao(dados);
  if (numero === CODIGO_SEM_SUSPENSAO && dados) {
    return { tipo: 'inicio', dados };
  }
  if (Object.hasOwn(TEXTOS_POR_CODIGO, numero)) {
    return { tipo: 'erro', mensagem: TEXTOS_POR_CODIGO[numero], dados };
  }
  const mensagem = lerRetorno(resposta)?.mensagem;
  if (typeof mensagem === 'string' && mensagem.trim() !== '') {
    return { tipo: 'erro', mensagem, dados };
  }
  // A gateway fault carries no `retorno`: the generic text of its class.
  return {
    tipo: 'erro',
    mensagem: StatusHttp.ehErroCliente(resposta.status)
      ? MensagemSituacaoUc.ErroInesperado
      : MensagemSituacaoUc.ServicoIndisponivel,
    dados,
  };
}

/** A failed check: an error answer, an ended session, or no reply at all. */
export function avaliarFalhaValidacao(falha: unknown): DesfechoValidacao {
  if (ehFalhaRequisicao(falha)) {
    if (falha.tipo === 'JWT') {
      return { tipo: 'sessao-encerrada' };
    }
    if (falha.tipo === 'resposta' || falha.tipo === 'status') {
      return avaliarRecusaValidacao(falha.resposta);
    }
  }
  return { tipo: 'erro', mensagem: MensagemSituacaoUc.ServicoIndisponivel };
}
