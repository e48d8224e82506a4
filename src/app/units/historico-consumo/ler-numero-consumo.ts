import { lerDecimal } from '../../core/format/ler-decimal';

const NUMERO = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/**
 * A Brazilian-formatted amount ("1.234,56"): blanks trimmed, every "." removed, then the first
 * "," read as the decimal point. A number is taken as it is. Anything else gives NaN.
 */
export function lerValorBrasileiro(valor: unknown): number {
  if (typeof valor === 'number') {
    return valor;
  }
  if (typeof valor !== 'string') {
    return NaN;
  }
  const texto = valor.trim().replace(/\./g, '').replace(',', '.');
  return NUMERO.test(texto) ? Number(texto) : NaN;
}

/** A reading's normalised `consumoKw` ("1234.56") as a number; NaN when it is not one. */
export function lerConsumo(consumoKw: unknown): number {
  const numero = lerDecimal(typeof consumoKw === 'string' ? consumoKw.trim() : consumoKw);
  return numero === undefined ? NaN : numero;
}

/**
 * The answer's monthly average: a number, a plain decimal text ("245.37") or a Brazilian one
 * ("1.245,37"). NaN when it is none of them.
 */
export function lerMediaMensal(valor: unknown): number {
  if (typeof valor === 'string' && valor.includes(',')) {
    return lerValorBrasileiro(valor);
  }
  return lerConsumo(valor);
}
