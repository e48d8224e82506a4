/*
 * Checks that the kind follows from the length of the masked text alone.
 */
import { tipoClientePorDocumento } from './tipo-cliente';

describe('tipoClientePorDocumento', () => {
  // '38.471.625/0001' has 15 characters, so a half-typed CNPJ already counts as "J"; 13 characters
  // give nothing.
  it.each([
    ['528.193.746-46', 'F'],
    ['38.471.625/0001-04', 'J'],
    ['38.471.625/0001', 'J'],
    ['528.193.746-4', undefined],
    ['', undefined],
  ])('%j is %s', (documento, tipo) => {
    expect(tipoClientePorDocumento(documento)).toBe(tipo);
  });
});
