/*
 * Checks the local time text and the empty result for unreadable input.
 */
import { formatarHora } from './formatar-hora';

describe('formatarHora', () => {
  // The 21:07 and 00:00 rows fail under a 12-hour pattern, which would give 09:07 and 12:00.
  it.each([
    ['seven past nine in the morning', new Date(2024, 2, 5, 9, 7), '09:07'],
    ['seven past nine in the evening', new Date(2024, 2, 5, 21, 7), '21:07'],
    ['midnight', new Date(2024, 2, 5, 0, 0), '00:00'],
    ['a date-time text without offset, read as local', '2024-03-05T14:30:00', '14:30'],
  ])('writes %s as HH:MM', (_caso, valor, esperado) => {
    expect(formatarHora(valor)).toBe(esperado);
  });

  it('gives "" for an unreadable value', () => {
    expect(formatarHora('amanhã')).toBe('');
  });
});
