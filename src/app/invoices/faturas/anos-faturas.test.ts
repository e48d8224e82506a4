/*
 * Checks the five years offered by the filter, passing today's date in so the result does not
 * depend on the clock, and the due-date bounds of one year. Date months count from zero, so 5 is
 * June.
 */
import { arrayYear, limitesDoAno } from './anos-faturas';

describe('years of the invoice filter', () => {
  it.each<[string, Date, number[]]>([
    ['mid-year', new Date(2026, 5, 15), [2026, 2025, 2024, 2023, 2022]],
    ['first day of the year', new Date(2027, 0, 1, 0, 0, 1), [2027, 2026, 2025, 2024, 2023]],
    ['last moment of the year', new Date(2025, 11, 31, 23, 59, 59), [2025, 2024, 2023, 2022, 2021]],
  ])('%s: the current year and the four before it, newest first', (_caso, hoje, anos) => {
    expect(arrayYear(hoje)).toEqual(anos);
  });

  it('a year is bounded by its first and last due days', () => {
    expect(limitesDoAno(2024)).toEqual({ dataInicioVencFat: '2024-01-01', dataFimVencFat: '2024-12-31' });
  });
});
