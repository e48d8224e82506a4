/*
 * Checks that the list has 27 entries without repeats and keeps ES directly before DF.
 */
import { Estados } from './estados';

describe('Estados', () => {
  it('offers the 27 states once each, with ES before DF', () => {
    expect(new Set(Estados).size).toBe(27);
    expect(Estados).toHaveLength(27);
    expect(Estados.indexOf('ES')).toBe(Estados.indexOf('DF') - 1);
  });
});
