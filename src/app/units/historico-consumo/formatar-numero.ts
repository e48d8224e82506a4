const NUMERO_PT_BR = new Intl.NumberFormat('pt-BR');

/**
 * How the summary rows show numbers: a text has its first "." turned into "," ("1234.56" gives
 * "1234,56"); a number is written in the pt-BR format; anything else shows nothing.
 */
export function formatarNumero(valor: unknown): string {
  if (typeof valor === 'string') {
    return valor.replace('.', ',');
  }
  if (typeof valor === 'number' && Number.isFinite(valor)) {
    return NUMERO_PT_BR.format(valor);
  }
  return '';
}
