import { adicionarPrefixo55 } from './adicionar-prefixo-55';

describe('adicionarPrefixo55', () => {
  it.each([
    ['11955123456', '5511955123456'],
    ['1155123456', '551155123456'],
    ['79988776655', '5579988776655'],
    ['5598765432', '555598765432'],
  ])('puts "55" before the national number %j', (telefone, esperado) => {
    expect(adicionarPrefixo55(telefone)).toBe(esperado);
  });

  it.each([['5511955123456'], ['988776655'], ['(11) 95512-3456'], ['']])(
    'gives %j back unchanged',
    (telefone) => {
      expect(adicionarPrefixo55(telefone)).toBe(telefone);
    },
  );
});
