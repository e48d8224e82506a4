/** Answer of the PIX request: the copy-and-paste code. */
export interface PixResponseDTO {
  dadosFatura?: { copiaColaPix?: string | null; [campo: string]: unknown } | null;
  [campo: string]: unknown;
}
