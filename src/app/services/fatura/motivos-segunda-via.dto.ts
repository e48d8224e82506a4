/** Query of the second-copy motives. */
export interface MotivosSegundaViaRequestDTO {
  canalSolicitante: string;
  /** Written by the service: the integration user. */
  usuario: string;
}

/** One second-copy motive; the label is the part of `descricao` before the first " - ". */
export interface MotivoSegundaVia {
  idMotivo?: string | null;
  descricao?: string | null;
  [campo: string]: unknown;
}

/** Body of the motives answer. */
export interface MotivosSegundaViaResponseDTO {
  motivos?: MotivoSegundaVia[] | null;
  [campo: string]: unknown;
}
