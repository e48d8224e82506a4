/*
 * Recomputes the check digits of each fixture customer's CPF (11 digits) or CNPJ (14) and compares
 * them with the written ones.
 */
import { describe, expect, it } from 'vitest';
import { Dados } from './dados';

// Independent of the sandbox: the app validates documents, so fixtures must carry real check digits.
function digitoVerificador(digitos: number[], pesos: number[], cpf: boolean): number {
  const soma = pesos.reduce((total, peso, i) => total + peso * digitos[i], 0);
  if (cpf) {
    // For 39745821691 the first nine digits sum to 288, and 2880 % 11 = 9, the tenth digit.
    const resto = (soma * 10) % 11;
    return resto === 10 ? 0 : resto;
  }
  // For 27845163000121 the sum is 185, the remainder 9, and the digit 11 - 9 = 2.
  const resto = soma % 11;
  return resto < 2 ? 0 : 11 - resto;
}

function documentoValido(documento: string): boolean {
  const d = documento.split('').map(Number);
  // Repeated digits such as 11111111111 would pass the sums, so they are refused first.
  if (new Set(d).size === 1) {
    return false;
  }
  if (d.length === 11) {
    return (
      digitoVerificador(d, [10, 9, 8, 7, 6, 5, 4, 3, 2], true) === d[9] &&
      digitoVerificador(d, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2], true) === d[10]
    );
  }
  const pesos = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  return (
    d.length === 14 &&
    digitoVerificador(d, pesos, false) === d[12] &&
    digitoVerificador(d, [6, ...pesos], false) === d[13]
  );
}

describe('fixture documents', () => {
  it.each(new Dados().clientes.map((c) => [c.nome, c.documento, c.tipoCliente] as const))(
    '%s has a valid document',
    (_nome, documento, tipo) => {
      expect(documento).toHaveLength(tipo === 'F' ? 11 : 14);
      expect(documentoValido(documento)).toBe(true);
    },
  );

  it('rejects a document with one wrong check digit', () => {
    // Only the last digit is changed, so the second check is what fails.
    expect(documentoValido('39745821692')).toBe(false);
    expect(documentoValido('27845163000122')).toBe(false);
  });
});
