/*
 * Checks that dates are compared by calendar day alone, with any time of day cut off at "T", and
 * that the same cut gives the date to send on.
 */
import { compararDatas, converterFormatoData } from './comparar-datas';

describe('compararDatas', () => {
  // A swapped day and month, another notation and a number all disagree without throwing.
  it.each([
    ['1990-03-05', '1990-03-05', true],
    ['1990-03-05', '1990-03-05T00:00:00', true],
    ['1990-03-05T00:00:00', '1990-03-05T23:59:59', true],
    ['1990-03-06', '1990-03-05', false],
    ['1990-03-05', '1990-05-03', false],
    ['1990-03-05', '05/03/1990', false],
    ['1990-03-05', '', false],
    ['1990-03-05', undefined, false],
    ['1990-03-05', 19900305, false],
  ])('%s against %j agrees: %s', (digitada, registro, agrees) => {
    expect(compararDatas(digitada, registro)).toBe(agrees);
  });

  it.each([
    ['1990-03-05T10:00:00', '1990-03-05'],
    ['1990-03-05', '1990-03-05'],
  ])('%s sends on as %s', (data, enviada) => {
    expect(converterFormatoData(data)).toBe(enviada);
  });
});
