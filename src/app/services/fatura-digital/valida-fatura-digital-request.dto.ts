/** Query of the digital-invoice validation, in the order its keys are sent. */
export interface ValidaFaturaDigitalRequest {
  codigo: string;
  canalSolicitante: string;
  usuario: string;
  operacao: string;
  atividade: string;
  tipificacao: string;
  documentoSolicitante: string;
  dataCriaAtividade: string;
  protocolo: string;
  email: string;
}

export function validaFaturaDigitalRequest(
  campos: Partial<ValidaFaturaDigitalRequest> = {},
): ValidaFaturaDigitalRequest {
  return {
    codigo: campos.codigo ?? '',
    canalSolicitante: campos.canalSolicitante ?? '',
    usuario: campos.usuario ?? '',
    operacao: campos.operacao ?? '',
    atividade: campos.atividade ?? '',
    tipificacao: campos.tipificacao ?? '',
    documentoSolicitante: campos.documentoSolicitante ?? '',
    dataCriaAtividade: campos.dataCriaAtividade ?? '',
    protocolo: campos.protocolo ?? '',
    email: campos.email ?? '',
  };
}
