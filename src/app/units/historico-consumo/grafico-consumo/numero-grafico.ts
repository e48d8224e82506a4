const SIMPLES_PT_BR = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2, useGrouping: false });

/**
 * The chart's figures (axis, tooltip, text alternative) as the summary rows write theirs: a
 * decimal comma and no thousands separator, whatever the device's language ("1806,55", "2000").
 */
export function formatarNumeroGrafico(valor: number): string {
  return Number.isFinite(valor) ? SIMPLES_PT_BR.format(valor) : '';
}
