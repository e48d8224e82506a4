/*
 * Checks the zero-based numbering and the numeric enum's reverse lookup, such as 2 to `Março`.
 */
import { Meses } from './meses';

describe('Meses', () => {
  it('numbers the months from 0 and looks names up by number', () => {
    expect(Meses.Janeiro).toBe(0);
    expect(Meses.Dezembro).toBe(11);
    expect([0, 2, 11].map((n) => Meses[n])).toEqual(['Janeiro', 'Março', 'Dezembro']);
  });
});
