/*
 * Checks `isAppVersionLower` on pairs in both directions, equal versions, missing parts,
 * surrounding spaces and parts without digits.
 */
import { isAppVersionLower } from './comparar-versao';

describe('isAppVersionLower', () => {
  it.each([
    ['4.9.16', '4.9.16', false],
    ['4.9.16', '4.9.2', false],
    ['4.9.2', '4.9.16', true],
    ['4.9.16', '5.0.0', true],
    ['4.9.16', '4.10.0', true],
    ['4.10.0', '4.9.9', false],
    ['4.9.9', '4.10.0', true],
    ['4.9', '4.9.0', false],
    ['4.9.0', '4.9', false],
    ['4.9', '4.9.1', true],
    ['4.9.1', '4.9', false],
    ['4.2.0', '4.4.1', true],
    ['4.4.1', '4.2.0', false],
    ['10.0.0', '9.99.99', false],
    [' 4.9.16 ', '4.9.17', true],
  ])('installed %s against server %s gives %s', (instalada, servidor, menor) => {
    expect(isAppVersionLower(instalada, servidor)).toBe(menor);
  });

  it('reads a part without digits as 0', () => {
    expect(isAppVersionLower('4.9.16', 'x')).toBe(false);
    // `x` alone reads as 0, so 4 against 0 decides at the first part. `4.x.1` reads as 4.0.1,
    // which is lower than 4.0.2 at the third part.
    expect(isAppVersionLower('4.x.1', '4.0.2')).toBe(true);
  });
});
