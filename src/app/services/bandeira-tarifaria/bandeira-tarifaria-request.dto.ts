/** Query of the tariff-flag request. */
export interface BandeiraTarifariaRequestDTO {
  /** The build's channel code. */
  canalSolicitante: string;
  /** The build's integration user. */
  usuario: string;
}

export function bandeiraTarifariaRequestDTO(
  campos: Partial<BandeiraTarifariaRequestDTO> = {},
): BandeiraTarifariaRequestDTO {
  return { canalSolicitante: campos.canalSolicitante ?? '', usuario: campos.usuario ?? '' };
}
