/**
 * Reading a text out of loosely typed server fields. Three meanings, one helper each.
 */

/** Any value as text; null and undefined become "". */
export function paraTexto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** A text, or a number written as text; anything else becomes "". */
export function textoOuNumero(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

/** A text as it came; anything else becomes "". */
export function somenteTexto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}
