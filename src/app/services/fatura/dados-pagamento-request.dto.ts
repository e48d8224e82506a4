/** Query of one invoice's payment data, in the order its keys are sent. */
export interface DadosPagamentoRequestDTO {
  codigo: string;
  /** `protocoloSalesforceStr` of the signed-in ticket. */
  protocolo: string;
  /** Always the build's channel code, whatever the caller puts here. */
  canalSolicitante: string;
  /** Written by the service: the integration user. */
  usuario: string;
  /** The unit's customer document. */
  documentoSolicitante: string;
  /** Invoice number as text; goes into the path, not the query. */
  numSeqOper: string;
  /** No caller fills it; sent empty. */
  opcaoSSOS: string;
  /** Every caller passes "X"; sent under the key `byPassActiv`. */
  byPassAct: string;
}

export function dadosPagamentoRequestDTO(
  campos: Partial<DadosPagamentoRequestDTO> = {},
): DadosPagamentoRequestDTO {
  return {
    codigo: campos.codigo ?? '',
    protocolo: campos.protocolo ?? '',
    canalSolicitante: campos.canalSolicitante ?? '',
    usuario: campos.usuario ?? '',
    documentoSolicitante: campos.documentoSolicitante ?? '',
    numSeqOper: campos.numSeqOper ?? '',
    opcaoSSOS: campos.opcaoSSOS ?? '',
    byPassAct: campos.byPassAct ?? 'X',
  };
}
