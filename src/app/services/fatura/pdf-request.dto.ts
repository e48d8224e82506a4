/** Query of the second copy of an invoice, in the order its keys are sent. */
export interface PdfRequestDTO {
  codigo: string;
  /** The unit's customer document. */
  documentoSolicitante: string;
  /** `protocoloSalesforceStr` of the signed-in ticket. */
  protocolo: string;
  /** The moment of the request, as the caller's locale writes date and time. */
  dataCriaAtividade: string;
  /** Activity code of the chosen motive. */
  tipificacao: string;
  /** Written by the service: the integration user. */
  usuario: string;
  /** Always the build's channel code, whatever the caller puts here. */
  canalSolicitante: string;
  /** Code of the chosen motive. */
  motivo: string;
  /** Invoice number; goes into the path, not the query. */
  numSeqOper: string;
}

export function pdfRequestDTO(campos: Partial<PdfRequestDTO> = {}): PdfRequestDTO {
  return {
    codigo: campos.codigo ?? '',
    documentoSolicitante: campos.documentoSolicitante ?? '',
    protocolo: campos.protocolo ?? '',
    dataCriaAtividade: campos.dataCriaAtividade ?? '',
    tipificacao: campos.tipificacao ?? '',
    usuario: campos.usuario ?? '',
    canalSolicitante: campos.canalSolicitante ?? '',
    motivo: campos.motivo ?? '',
    numSeqOper: campos.numSeqOper ?? '',
  };
}
