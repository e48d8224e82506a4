/** One choice of a radio list that carries no codes. */
export interface OpcaoRadio {
  /** Stable key the wizard branches on. */
  key: string;
  /** Text shown to the user. */
  value: string;
}
