/** Keeps only the letters A to Z and a to z, the digits and blanks, then trims the ends. */
export function removerCaracteresEspeciais(texto: string | number): string;
export function removerCaracteresEspeciais(
  texto: string | number | null | undefined,
): string | null | undefined;
export function removerCaracteresEspeciais(
  texto: string | number | null | undefined,
): string | null | undefined {
  if (texto === null || texto === undefined) {
    return texto;
  }
  return String(texto)
    .replace(/[^A-Za-z0-9 ]/g, '')
    .trim();
}
