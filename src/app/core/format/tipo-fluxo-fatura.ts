/** The flow that asks for an invoice list. */
export enum TipoFluxoFatura {
  /** The logged-out quick invoice. */
  SimplificadaForaAreaLogada = 'simplificada',
  /** The logged-in lists. */
  FaturaAreaLogada = 'fatura',
}
