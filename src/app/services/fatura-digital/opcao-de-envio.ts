/** One delivery choice, or the unit's current delivery mode. */
export interface OpcaoDeEnvio {
  /** One of the `TipoRecebimentoFatura` labels. */
  label: string;
  /** The address, number or description of that delivery. */
  valor: string;
}
