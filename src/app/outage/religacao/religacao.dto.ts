import { Retorno } from '../../core/http/retorno';

/** The reconnection flow record: what the form and the start page collected. */
export interface ReligacaoDTO {
  /** Contact phone as the form's field holds it. */
  telefone: string;
  /** Reference point that helps the crew find the unit. */
  pontoReferencia: string;
  /** Reconnection fee, with a decimal comma. */
  taxaReliga: string;
  /** Reconnection deadline, in hours. */
  prazoReligacao: string;
}

export function religacaoDTO(campos: Partial<ReligacaoDTO> = {}): ReligacaoDTO {
  return {
    telefone: campos.telefone ?? '',
    pontoReferencia: campos.pontoReferencia ?? '',
    taxaReliga: campos.taxaReliga ?? '',
    prazoReligacao: campos.prazoReligacao ?? '',
  };
}

/** Query of the eligibility check, in the order its keys are sent. */
export interface ValidaReligacaoRequest {
  codigo: string;
  canalSolicitante: string;
  usuario: string;
}

/** The eligibility answer, as far as the flow reads it. */
export interface ValidaReligacaoResponse {
  retorno?: Retorno;
  /** Fee, text with a decimal point (some back ends send a number). */
  taxaReliga?: unknown;
  /** Deadline in hours. */
  prazoReligacao?: unknown;
  /** "X" when the unit has open debts (the key is all lower case). */
  possuidebito?: unknown;
  [campo: string]: unknown;
}

/** The method header of the reconnection request: five fields, each "" when absent. */
export interface HeaderMetodoReligacao {
  usuario: string;
  canalSolicitante: string;
  protocolo: string;
  tipificacao: string;
  documentoSolicitante: string;
}

/** Body of the reconnection request, in the order its fields are sent; sent whole, empty fields too. */
export interface ReligacaoImediataRequest {
  codigo: string;
  pontoReferencia: string;
  telefoneSolicitante: string;
  nomeSolicitante: string;
  cobrataxa: string;
  headerMetodo: HeaderMetodoReligacao;
}
