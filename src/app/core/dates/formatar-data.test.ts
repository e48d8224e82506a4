/*
 * Checks that dates, ISO texts and epoch milliseconds come out as the local calendar day.
 */
import { formatarData } from './formatar-data';

describe('formatarData', () => {
  // Read as UTC midnight, "2024-03-05" would show as 04/03/2024 west of Greenwich; the expected
  // 05/03/2024 rules that out.
  it.each([
    ['a local date with one-digit day and month', new Date(2024, 2, 5, 9, 7), '05/03/2024'],
    ['the last minute of a local day', new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    ['a date-only text, kept on its calendar day', '2024-03-05', '05/03/2024'],
    ['a date-time text without offset, read as local', '2024-03-05T23:30:00', '05/03/2024'],
    ['local midnight as epoch milliseconds', new Date(2024, 0, 1).getTime(), '01/01/2024'],
  ])('writes %s as dd/mm/yyyy', (_caso, valor, esperado) => {
    expect(formatarData(valor)).toBe(esperado);
  });

  it.each([[''], ['not a date'], [null], [undefined], [new Date(Number.NaN)]])('gives "" for %j', (valor) => {
    expect(formatarData(valor)).toBe('');
  });
});
