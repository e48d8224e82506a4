/*
 * Checks which values pass as a web address: outer spaces are dropped, the scheme's case is
 * ignored but kept, and non-strings or other schemes give undefined.
 */
import { enderecoWeb } from './endereco-web';

describe('enderecoWeb', () => {
  it.each([
    ['https://pagar.exemplo/x?y=1', 'https://pagar.exemplo/x?y=1'],
    ['  HTTP://exemplo/  ', 'HTTP://exemplo/'],
    ['javascript:alert(1)', undefined],
    ['ftp://exemplo', undefined],
    ['exemplo.com', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%j gives %j', (valor, esperado) => {
    expect(enderecoWeb(valor)).toBe(esperado);
  });
});
