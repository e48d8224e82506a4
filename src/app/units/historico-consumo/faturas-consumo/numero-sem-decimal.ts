const PARTE_DECIMAL_ZERO = /[.,]00$/;

/**
 * A consumption or meter reading without a zero decimal part: a number gives its integer
 * part; a text loses its blanks and a trailing ",00" or ".00" (150.50 stays as it is).
 */
export function normalizacaoStringNumeroSemDecimal(valor: unknown): string {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? String(Math.trunc(valor)) : '';
  }
  if (typeof valor !== 'string') {
    return '';
  }
  return valor.replace(/\s/g, '').replace(PARTE_DECIMAL_ZERO, '');
}
