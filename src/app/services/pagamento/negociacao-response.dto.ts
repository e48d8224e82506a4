/** Answer of the debt-negotiation request: the address of the negotiation page. */
export interface NegociacaoResponseDTO {
  data?: { link?: unknown };
  [campo: string]: unknown;
}
