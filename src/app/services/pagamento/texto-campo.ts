/** A field value as body text: nothing becomes "". */
export function textoCampo(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}
