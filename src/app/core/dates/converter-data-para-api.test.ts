/*
 * Checks the date text sent to each region: NE rearranges the typed pieces, while SE goes through
 * the calendar and adds a midnight time.
 */
import { Regiao } from '../build/regiao';
import { converterDataParaApi } from './converter-data-para-api';

describe('converterDataParaApi', () => {
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['31/02/2024', '2024-02-31'],
    ['01/01/1990', '1990-01-01'],
  ])('in NE passes %s on as typed', (data, esperado) => {
    expect(converterDataParaApi(data, Regiao.NE)).toBe(esperado);
  });

  // February 2024 has 29 days, so day 31 runs two past its end and lands on 2 March; 32/12
  // likewise crosses into the next year.
  it.each([
    ['05/03/2024', '2024-03-05T00:00:00'],
    ['01/01/2024', '2024-01-01T00:00:00'],
    ['31/12/2024', '2024-12-31T00:00:00'],
    ['31/02/2024', '2024-03-02T00:00:00'],
    ['29/02/2023', '2023-03-01T00:00:00'],
    ['32/12/2024', '2025-01-01T00:00:00'],
  ])('in SE gives the calendar day of %s whatever the time zone', (data, esperado) => {
    expect(converterDataParaApi(data, Regiao.SE)).toBe(esperado);
  });

  it.each([['2024-03-05'], ['5/3/2024'], [''], ['05/03/2024&x=1']])('refuses %j', (data) => {
    expect(() => converterDataParaApi(data, Regiao.SE)).toThrow();
    expect(() => converterDataParaApi(data, Regiao.NE)).toThrow();
  });
});
