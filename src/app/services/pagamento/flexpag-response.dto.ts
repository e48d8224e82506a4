/** Answer of the card-payment order: the checkout address. */
export interface FlexpagResponseDTO {
  url?: unknown;
  [campo: string]: unknown;
}
