/*
 * Pins that an accepted name comes back unchanged and that refusal is a throw. Single dots pass,
 * while "fatura..pdf" fails although it names no folder.
 */
import { exigirNomeSimples } from './exigir-nome-simples';

describe('exigirNomeSimples', () => {
  it.each(['fatura-332188010002.pdf', 'segunda via.pdf', 'a.b.pdf'])('takes %s', (nome) => {
    expect(exigirNomeSimples(nome)).toBe(nome);
  });

  it.each([
    '',
    '  ',
    '.',
    '..',
    '../fatura.pdf',
    'pasta/fatura.pdf',
    'pasta\\fatura.pdf',
    'fatura..pdf',
    'a\nb.pdf',
  ])('refuses %j', (nome) => {
    expect(() => exigirNomeSimples(nome)).toThrow();
  });
});
