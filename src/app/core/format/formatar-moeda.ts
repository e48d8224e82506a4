import { lerDecimal } from './ler-decimal';

const MOEDA = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** BRL currency text with two decimals; values that are neither number nor text give "". */
export function formatarMoeda(valor: unknown): string {
  const numero = lerDecimal(valor);
  return numero === undefined ? '' : MOEDA.format(numero);
}
