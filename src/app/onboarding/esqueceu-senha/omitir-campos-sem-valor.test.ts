/*
 * Checks that undefined and null fields go while "", 0 and false stay, and that the source object
 * keeps its keys.
 */
import { omitirCamposSemValor } from './omitir-campos-sem-valor';

describe('omitirCamposSemValor', () => {
  it('drops only what has no value and keeps the order', () => {
    const registro = { a: 'x', b: undefined, c: '', d: null, e: 0, f: false };
    expect(Object.entries(omitirCamposSemValor(registro))).toEqual([
      ['a', 'x'],
      ['c', ''],
      ['e', 0],
      ['f', false],
    ]);
    expect(registro).toHaveProperty('b');
  });
});
