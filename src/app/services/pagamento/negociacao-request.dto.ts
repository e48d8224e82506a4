/** Body of the debt-negotiation request, in the order it is sent. */
export interface NegociacaoRequestDTO {
  regiao: string;
  distribuidora: string;
  /** No unit code is sent. */
  codigo: string;
  protocolo: string;
  /** Left out when no logged-out ticket is held. */
  protocoloSonda?: string;
  tipificacao: string;
  usuario: string;
  documentoSolicitante: string;
  canalSolicitante: string;
  dataNascimento: string;
  recaptcha: string;
  /** The invoice to negotiate; empty when asked without one. */
  numeroFatura: string;
  documento: string;
  agencia: string;
  originId: string;
}
