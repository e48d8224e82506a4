/** One invoice of a new slip, as the generation body and `faturasSelecionadas` hold it. */
export interface FaturaBoletoUnico {
  /** The invoice's unit. */
  codigo: string;
  numeroFatura: string;
  /** The amount as text with "." as decimal point. */
  valorFatura: string;
}

/** Body of the slip generation, in the order it is sent. */
export interface BoletoUnicoRequestDTO {
  distribuidora: string;
  regiao: string;
  /** The customer's code (`cliente.codigo` of the unit's details). */
  pn: string;
  usuario: string;
  canalSolicitante: string;
  tipificacao: string;
  documentoSolicitante: string;
  protocolo: string;
  faturas: FaturaBoletoUnico[];
  byPassActiv: string;
}
