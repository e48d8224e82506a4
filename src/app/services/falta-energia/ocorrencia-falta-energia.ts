/** The fields of the occurrence answer that the wizard reads. */
export interface OcorrenciaFaltaEnergia {
  /** "Sim" or "Y": the unit has pending calls. */
  chamadosPendentes?: string;
  /** A scheduled interruption: "Sim", "s", "y", "Não"... */
  interrupcao?: string;
  [campo: string]: unknown;
}

/** The answer of an accepted report. */
export interface RespostaRegistroFaltaEnergia {
  /** The deadline: a date and a time separated by one blank. */
  dataCombinada?: string;
  [campo: string]: unknown;
}
