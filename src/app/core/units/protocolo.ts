/** A service ticket as the ticket answers give it. */
export interface Protocolo {
  protocoloSalesforceStr?: string;
  protocoloLegadoStr?: string;
  [campo: string]: unknown;
}

/** Query of the logged-out ticket; all six keys are always sent. */
export interface ProtocoloRequestDTO {
  distribuidora: string;
  canalSolicitante: string;
  documento: string;
  regiao: string;
  recaptcha: string;
  usuario: string;
}

export function protocoloRequestDTO(campos: Partial<ProtocoloRequestDTO> = {}): ProtocoloRequestDTO {
  return {
    distribuidora: campos.distribuidora ?? '',
    canalSolicitante: campos.canalSolicitante ?? '',
    documento: campos.documento ?? '',
    regiao: campos.regiao ?? '',
    recaptcha: campos.recaptcha ?? '',
    usuario: campos.usuario ?? '',
  };
}
