/*
 * Checks that a date is cut out of a server phrase and that a phrase without one throws.
 */
import { extrairDataDaFrase } from './extrair-data-da-frase';

describe('extrairDataDaFrase', () => {
  // "123/45/678" is skipped because its last group has three digits, not four.
  it.each([
    ['A última alteração foi em 14/02/2024, aguarde até 14/02/2025.', '14/02/2024'],
    ['31/12/2023', '31/12/2023'],
    ['Protocolo 123/45/678 de 01/06/2024', '01/06/2024'],
  ])('finds the first dd/mm/yyyy date in %j', (frase, esperado) => {
    expect(extrairDataDaFrase(frase)).toBe(esperado);
  });

  it('fails naming the phrase in double quotes when there is no date', () => {
    expect(() => extrairDataDaFrase('Alteração não permitida.')).toThrow(
      'Não foi possível extrair data da frase: "Alteração não permitida."',
    );
  });
});
