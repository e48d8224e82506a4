/** Query of the invoice list, in the order its keys are sent. */
export interface FaturaRequestDTO {
  codigo: string;
  /** The unit's customer document; the unit pages pass the signed-in user's. */
  documento: string;
  documentoSolicitante: string;
  /** Always the build's channel code, whatever the caller puts here. */
  canalSolicitante: string;
  /** Written by the service: the integration user. */
  usuario: string;
  /** `protocoloSalesforceStr` of the signed-in ticket. */
  protocolo: string;
  /** Written by the service: the activity code, or "". */
  tipificacao: string;
  situacaoComercial: string;
  /** YYYY-MM-DD, or "" for no range. */
  dataInicioVencFat: string;
  dataFimVencFat: string;
  /** Written by the service; sent under the key `byPassActiv`. */
  byPassAct: string;
}

export function faturaRequestDTO(campos: Partial<FaturaRequestDTO> = {}): FaturaRequestDTO {
  return {
    codigo: campos.codigo ?? '',
    documento: campos.documento ?? '',
    documentoSolicitante: campos.documentoSolicitante ?? '',
    canalSolicitante: campos.canalSolicitante ?? '',
    usuario: campos.usuario ?? '',
    protocolo: campos.protocolo ?? '',
    tipificacao: campos.tipificacao ?? '',
    situacaoComercial: campos.situacaoComercial ?? '',
    dataInicioVencFat: campos.dataInicioVencFat ?? '',
    dataFimVencFat: campos.dataFimVencFat ?? '',
    byPassAct: campos.byPassAct ?? '',
  };
}
