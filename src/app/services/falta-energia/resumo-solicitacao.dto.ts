/** The outage report in progress; the wizard's steps overwrite the fields they own. */
export class ResumoSolicitacaoDTO {
  /** The mobile number as typed; digits only while the report is on its way. */
  contato = '';
  observacoes = '';
  tipificacao?: number;
  pontoReferencia = '';
  /** The reason code; "31" for a photovoltaic reason, "32" for the life-support report. */
  numeroMotivo = '';
  tipoAviso?: string;
  subTipoAviso?: string;
  confirmacaoProcesso?: string;
  informacaoImportante?: boolean;
  horaOscilacao = '';
  riscoMorte?: boolean;
  confirmacaoAviso = '';
  /** The deadline of the accepted report: a date and a time separated by one blank. */
  prazoAtendimento = '';
  /** Text of the chosen reason, or the free text of a photovoltaic report. */
  motivo = '';
  /** Text of the chosen where-option. */
  onde = '';
  tipo = '';
  registrado?: boolean;
  atividade = '';
  motivoFotoVoltaico = '';

  /** Back to a fresh report, keeping this one instance. */
  limpar(): void {
    Object.assign(this, new ResumoSolicitacaoDTO());
  }
}
