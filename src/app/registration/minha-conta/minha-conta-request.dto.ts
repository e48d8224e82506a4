/** Query of the gateway's account record; sent whole, empty values included. */
export interface MinhaContaRequestDTO {
  canalSolicitante: string;
  userName: string;
  documento: string;
}

/** Query of the legacy record; empty values are left out, so `tipoDocumento` never travels. */
export interface MinhaContaLegadoRequestDTO {
  canalSolicitante: string;
  usuario: string;
  documento: string;
  tipoDocumento: string;
}
