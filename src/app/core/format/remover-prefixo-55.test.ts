/*
 * Checks the removal of the country code, alone and as the inverse of adding it.
 */
import { adicionarPrefixo55 } from './adicionar-prefixo-55';
import { removerPrefixo55 } from './remover-prefixo-55';

describe('removerPrefixo55', () => {
  // In "555598765432" just the first "55" goes; the second is the area code.
  it.each([
    ['5511955123456', '11955123456'],
    ['551155123456', '1155123456'],
    ['555598765432', '5598765432'],
  ])('removes the country code of %j', (telefone, esperado) => {
    expect(removerPrefixo55(telefone)).toBe(esperado);
  });

  // Ten digits are too few for a country code, fourteen too many, and a "+" breaks the all-digit
  // pattern.
  it.each([['11955123456'], ['5598765432'], ['55119551234567'], ['+5511955123456']])(
    'gives %j back unchanged',
    (telefone) => {
      expect(removerPrefixo55(telefone)).toBe(telefone);
    },
  );

  it.each([[undefined], [null]])('gives %j back', (valor) => {
    expect(removerPrefixo55(valor)).toBe(valor);
  });

  it.each([['11955123456'], ['5598765432'], ['1155123456']])(
    'reads back what adicionarPrefixo55 made of %j',
    (nacional) => {
      expect(removerPrefixo55(adicionarPrefixo55(nacional))).toBe(nacional);
    },
  );
});
