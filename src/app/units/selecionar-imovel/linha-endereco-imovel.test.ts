/*
 * Pins the address line to the character, since missing parts keep their separators: with street
 * and state alone, both spaces around the absent district remain.
 */
import { linhaEnderecoImovel } from './linha-endereco-imovel';

describe('linhaEnderecoImovel', () => {
  it.each([
    [
      { endereco: 'RUA CHILE', bairro: 'CENTRO', municipio: 'SALVADOR', uf: 'BA', cep: '40020000' },
      'RUA CHILE, CENTRO SALVADOR, BA, 40020000',
    ],
    [{ endereco: 'RUA CHILE', uf: 'BA' }, 'RUA CHILE,  , BA, '],
    [undefined, ',  , , '],
  ])('writes %j as %j', (endereco, linha) => {
    expect(linhaEnderecoImovel(endereco)).toBe(linha);
  });
});
