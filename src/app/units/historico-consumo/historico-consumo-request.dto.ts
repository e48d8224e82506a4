/** Query of a unit's consumption history, in the order its keys are sent. */
export interface HistoricoConsumoRequestDTO {
  /** `protocoloSalesforceStr` of the stored ticket. */
  protocolo: string;
  /** The unit's code from its stored details. */
  codigo: string;
  /** Always the build's channel code, whatever the caller puts here. */
  canalSolicitante: string;
  /** Activity code of the visit: set by the history page, empty on home. */
  tipificacao: string;
  documentoSolicitante: string;
  usuario: string;
  /** yyyy-mm-dd; only for a chosen year. */
  dataInicioPeriodoCalc: string;
  dataFimPeriodoCalc: string;
  dataInicioVencFat: string;
  dataFimVencFat: string;
  statusFatura: string;
  opcaoSSOS: string;
  protocoloSonda: string;
  atividade: string;
  /** Never sent under this name: the service adds the key `byPassActiv`. */
  byPassAtiv: string;
  codCliente?: string;
  dataCriaAtividade?: string;
}

export function historicoConsumoRequestDTO(
  campos: Partial<HistoricoConsumoRequestDTO> = {},
): HistoricoConsumoRequestDTO {
  return {
    protocolo: campos.protocolo ?? '',
    codigo: campos.codigo ?? '',
    canalSolicitante: campos.canalSolicitante ?? '',
    tipificacao: campos.tipificacao ?? '',
    documentoSolicitante: campos.documentoSolicitante ?? '',
    usuario: campos.usuario ?? '',
    dataInicioPeriodoCalc: campos.dataInicioPeriodoCalc ?? '',
    dataFimPeriodoCalc: campos.dataFimPeriodoCalc ?? '',
    dataInicioVencFat: campos.dataInicioVencFat ?? '',
    dataFimVencFat: campos.dataFimVencFat ?? '',
    statusFatura: campos.statusFatura ?? '',
    opcaoSSOS: campos.opcaoSSOS ?? '',
    protocoloSonda: campos.protocoloSonda ?? '',
    atividade: campos.atividade ?? '',
    byPassAtiv: campos.byPassAtiv ?? '',
    codCliente: campos.codCliente,
    dataCriaAtividade: campos.dataCriaAtividade,
  };
}
