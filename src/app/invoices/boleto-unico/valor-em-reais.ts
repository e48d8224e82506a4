import { formatarMoeda } from '../../core/format/formatar-moeda';
import { lerDecimal } from '../../core/format/ler-decimal';

/** Shown in place of an amount that came but does not read as a number. */
export const TEXTO_VALOR_ILEGIVEL = 'Valor indisponível';

/**
 * An amount of the slip pages as Brazilian reais ("1234.5" and "1234,5" alike); nothing while
 * there is none, and a plain word rather than a broken figure when it does not read.
 */
export function valorEmReais(valor: unknown): string {
  if (valor === undefined || valor === null || valor === '') {
    return '';
  }
  const numero = lerDecimal(valor);
  return numero === undefined || !Number.isFinite(numero) ? TEXTO_VALOR_ILEGIVEL : formatarMoeda(numero);
}
