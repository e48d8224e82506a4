import { Fatura } from './fatura';

/**
 * The amount as the invoice pages hold it: text with a decimal comma. The server's decimal
 * point (number or text) becomes a comma; a text that already holds a comma was converted
 * before and is left as it is, so a second load changes nothing.
 */
export function converterValorEmissao(valor: unknown): string {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? String(valor).replace('.', ',') : '';
  }
  if (typeof valor !== 'string') {
    return '';
  }
  return valor.includes(',') ? valor : valor.replace('.', ',');
}

/** The list with every amount converted, the folded invoices of a group entry included. */
export function converterValoresFaturas(faturas: readonly Fatura[]): Fatura[] {
  return faturas.map((fatura) => ({
    ...fatura,
    valorEmissao: converterValorEmissao(fatura.valorEmissao),
    ...(fatura.faturasAgrupadas
      ? { faturasAgrupadas: converterValoresFaturas(fatura.faturasAgrupadas) }
      : {}),
  }));
}
