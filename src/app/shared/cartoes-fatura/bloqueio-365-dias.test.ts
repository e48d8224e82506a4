/*
 * Checks the edge of the 365-day limit and the inputs that never block, against a fixed clock.
 */
import { bloqueio365Dias } from './bloqueio-365-dias';

describe('the quick invoice’s 365-day block', () => {
  const agora = new Date(2027, 0, 1, 10, 0);

  // At 10:00 on 1 January 2027, the due date 2026-01-01 is 365 whole days back, not yet over the
  // limit.
  it.each<[string, unknown, unknown, boolean]>([
    ['365 days ago', '0019000', '2026-01-01', false],
    ['366 days ago', '0019000', '2025-12-31', true],
    ['a collection code', '8366000', '2020-01-01', false],
    ['no line', '', '2020-01-01', false],
    ['a line that is not text', 19000, '2020-01-01', false],
    ['no due date', '0019000', '', false],
    ['an unreadable due date', '0019000', '31/12/2020', false],
  ])('%s: blocked %s', (_caso, codigo, vencimento, bloqueado) => {
    expect(bloqueio365Dias(codigo, vencimento, agora)).toBe(bloqueado);
  });
});
