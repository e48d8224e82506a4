/*
 * Pins which contact field each `tipoEnvio` reads, with a different text per field so that a
 * mixed-up case shows; unknown choices, "constructor" included, fall to `email`, and a missing or
 * non-text field gives "".
 */
import { formaDeRecebimento } from './forma-de-recebimento';

const DADOS = {
  email: 'jo***@a.br',
  emailCadastro: 'si***@b.br',
  telefone: '(71) *****-7364',
  telefoneContato: '(71) *****-4567',
};

describe('formaDeRecebimento', () => {
  it.each([
    ['1', 'jo***@a.br'],
    ['2', '(71) *****-7364'],
    ['3', 'si***@b.br'],
    ['4', '(71) *****-4567'],
    ['', 'jo***@a.br'],
    ['9', 'jo***@a.br'],
    ['constructor', 'jo***@a.br'],
  ])('tipoEnvio %j reads %j', (tipoEnvio, esperado) => {
    expect(formaDeRecebimento(tipoEnvio, DADOS)).toBe(esperado);
  });

  it.each([{}, { email: 7 }])('gives "" when the field holds no text: %j', (dados) => {
    expect(formaDeRecebimento('1', dados)).toBe('');
  });
});
