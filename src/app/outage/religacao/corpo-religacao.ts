import { camposEmOrdem } from '../../core/format/campos-em-ordem';
import { paraTexto } from '../../core/format/texto-de-valor';
import { ReligacaoDTO, ReligacaoImediataRequest, ValidaReligacaoRequest } from './religacao.dto';

/** Activity code of the reconnection request. */
export const TIPIFICACAO_RELIGACAO = '1031401';
/** The fee is always charged. */
export const COBRA_TAXA = 'X';
/** The requester's name field takes this many characters. */
export const TAMANHO_NOME_SOLICITANTE = 45;

const CHAVES_HEADER = [
  'usuario',
  'canalSolicitante',
  'protocolo',
  'tipificacao',
  'documentoSolicitante',
] as const;

/** What the requests take from the session: the unit details, the ticket, the build. */
export interface ContextoReligacao {
  /** `codigo` of the stored unit details. */
  codigo: unknown;
  /** `nomeCliente` of the selected unit. */
  nomeCliente: unknown;
  /** The unit's customer document. */
  documento: unknown;
  /** `protocoloSalesforceStr` of the stored ticket. */
  protocolo: unknown;
  canal: string;
  usuario: string;
}

export function montarValidaReligacao(contexto: ContextoReligacao): ValidaReligacaoRequest {
  return {
    codigo: paraTexto(contexto.codigo),
    canalSolicitante: contexto.canal,
    usuario: contexto.usuario,
  };
}

/** The request body from the flow record; every field goes out, "" when unknown. */
export function montarReligacaoImediata(
  contexto: ContextoReligacao,
  fluxo: ReligacaoDTO,
): ReligacaoImediataRequest {
  return {
    codigo: paraTexto(contexto.codigo),
    pontoReferencia: fluxo.pontoReferencia,
    // Sent as typed: the back end reads the masked number.
    telefoneSolicitante: fluxo.telefone,
    nomeSolicitante: paraTexto(contexto.nomeCliente).slice(0, TAMANHO_NOME_SOLICITANTE),
    cobrataxa: COBRA_TAXA,
    headerMetodo: camposEmOrdem(CHAVES_HEADER, {
      usuario: contexto.usuario,
      canalSolicitante: contexto.canal,
      protocolo: paraTexto(contexto.protocolo),
      tipificacao: TIPIFICACAO_RELIGACAO,
      documentoSolicitante: paraTexto(contexto.documento),
    }),
  };
}
