import { lerDecimal } from './ler-decimal';

const QUATRO_DECIMAIS = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 4,
  maximumFractionDigits: 4,
});

/** Tariff values: pt-BR text with exactly four decimals. */
export function formatarQuatroDecimais(valor: unknown): string | undefined {
  const numero = lerDecimal(valor);
  return numero === undefined ? undefined : QUATRO_DECIMAIS.format(numero);
}
