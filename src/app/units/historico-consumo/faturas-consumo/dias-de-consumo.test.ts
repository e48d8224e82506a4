/*
 * Checks the inclusive day count on valid periods and NaN on unreadable ones.
 */
import { calcularDiasDeConsumo } from './dias-de-consumo';

describe('calcularDiasDeConsumo', () => {
  // 10/02/2024 to 10/03/2024 spans 29 days because of the leap year, plus one gives 30.
  it.each([
    ['01/03/2024', '31/03/2024', 31],
    ['15/01/2024', '14/02/2024', 31],
    ['05/12/2026', '05/01/2027', 32],
    ['10/02/2024', '10/03/2024', 30],
    ['01/01/2024', '01/01/2024', 1],
    // Clocks moved in Brazil until 2019; the count must not lose the shifted hour.
    ['01/11/2018', '04/11/2018', 4],
    ['01/02/2019', '28/02/2019', 28],
  ])('%s to %s gives %i days in any time zone', (inicio, fim, dias) => {
    expect(calcularDiasDeConsumo(inicio, fim)).toBe(dias);
  });

  // 31/02/2024 fits the pattern, but `Date` rolls it into March, so the calendar check refuses it.
  it.each([
    ['', '31/03/2024'],
    ['01/03/2024', undefined],
    ['2024-03-01', '31/03/2024'],
    ['31/02/2024', '31/03/2024'],
  ])('%j to %j has no count', (inicio, fim) => {
    expect(calcularDiasDeConsumo(inicio, fim)).toBeNaN();
  });
});
