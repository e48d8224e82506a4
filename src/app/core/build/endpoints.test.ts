/*
 * Builds the table from the one-letter bases G and L, so each expected address shows which base it
 * came from; an unknown variant must get the default version path.
 */
import { montarEndpoints } from './endpoints';

describe('montarEndpoints', () => {
  it.each([
    ['gorva', 'L/areanaologada/versao'],
    ['tumari', 'L/areanaologada/version'],
    ['davoli', 'L/areanaologada/version'],
    ['firande', 'L/areanaologada/version'],
    ['desconhecida', 'L/areanaologada/version'],
  ])('puts the version check of %s at %s', (variante, versao) => {
    const e = montarEndpoints(variante, 'G', 'L');
    expect(e.versao).toBe(versao);
    expect(e.areaNaoLogada).toBe('L/areanaologada/');
    expect(e.faltaEnergia).toBe('G/falta-energia/1.1.0/');
    expect(Object.keys(e)).toHaveLength(23);
  });
});
