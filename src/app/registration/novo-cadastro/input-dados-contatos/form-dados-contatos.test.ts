import { criarFormDadosContatos } from './form-dados-contatos';

describe('contacts form', () => {
  it.each([
    ['celular', '(71) 99876-5432', true],
    ['celular', '(71) 90876-5432', false],
    ['celular', '(71) 89876-5432', false],
    ['celular', '(01) 99876-5432', false],
    ['celular', '(71) 3234-5678', false],
    ['celular', '', false],
    ['telefone', '(71) 3234-5678', true],
    ['telefone', '', true],
    ['telefone', '(71) 1234-5678', false],
    ['usuarioAcesso', '', true],
    ['usuarioAcesso', 'B', false],
    ['nome', 'B', false],
    ['nome', 'x'.repeat(36), false],
    ['sobrenome', 'Fontes', true],
  ] as const)('%s %j valid is %s', (campo, valor, valido) => {
    const controle = criarFormDadosContatos().controls[campo];
    controle.setValue(valor);
    expect(controle.valid).toBe(valido);
  });
});
