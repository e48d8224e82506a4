/*
 * Pins the stored text in both directions: writing drops the milliseconds, and reading accepts
 * only that exact form for a date and time that exists.
 */
import { formatarInicioContagem, lerInicioContagem } from './inicio-contagem';

describe('stored start of a resend lock', () => {
  it('is the local date and time cut to the whole second', () => {
    const instante = new Date(2026, 1, 3, 7, 5, 9, 999).getTime();

    expect(formatarInicioContagem(instante)).toBe('2026-02-03T07:05:09');
    expect(lerInicioContagem('2026-02-03T07:05:09')).toBe(new Date(2026, 1, 3, 7, 5, 9).getTime());
  });

  // 2026-02-30 fits the pattern, but Date rolls it over to 2 March, so the parts read back differ
  // and it is refused.
  it.each([
    null,
    '',
    'abc',
    '1767999600000',
    '2026-02-30T10:00:00',
    '2026-13-01T10:00:00',
    '2026-01-01T24:00:00',
    '2026-01-01 10:00:00',
    '2026-01-01T10:00:00Z',
  ])('%j is not a start time', (texto) => {
    expect(lerInicioContagem(texto)).toBeUndefined();
  });
});
