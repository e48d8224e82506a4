/*
 * Input and expected-output tables pin the date-text converters. formatarDataBr and
 * dataUtcParaLocal check that the day exists and answer "" when it does not, while the other three
 * only move characters by position.
 */
import { dataBrParaIso } from './data-br-para-iso';
import { dataIsoParaCurta } from './data-iso-para-curta';
import { dataUtcParaLocal } from './data-utc-para-local';
import { formatarDataBr } from './formatar-data-br';
import { normalizarDataBr } from './normalizar-data-br';

// These run under several TZ settings; none of the answers may depend on the zone.
describe('date conversions', () => {
  describe('formatarDataBr', () => {
    // The written day wins over any offset, so midnight at -03:00 stays on the 15th. 15/01-2024
    // fails because the second separator must equal the first; 31/02/2024 fits the pattern, but
    // rolls over to 2 March and so gives "".
    it.each([
      ['15/01/2024', '15/01/2024'],
      ['15.01.2024', '15/01/2024'],
      ['2024-01-15T00:00:00', '15/01/2024'],
      ['2024-01-15', '15/01/2024'],
      ['2024-01-15T23:59:59', '15/01/2024'],
      ['2024-01-15T00:00:00.000Z', '15/01/2024'],
      ['2024-01-15T00:00:00-03:00', '15/01/2024'],
      ['20240115', '15/01/2024'],
      // A dd/mm/yyyy date given a time, as the account page asks for a stored one.
      ['15/01/2024T00:00:00', '15/01/2024'],
      ['15.01.2024T00:00:00', '15/01/2024'],
      ['15/01/2024 10:30', '15/01/2024'],
      ['31/02/2024', ''],
      ['15/01-2024', ''],
      ['2024-02-30', ''],
      ['não é data', ''],
      ['', ''],
      [null, ''],
      [undefined, ''],
    ])('%j gives %j', (texto, esperado) => {
      expect(formatarDataBr(texto)).toBe(esperado);
    });
  });

  // 31/02 passes straight through as 02-31: callers that need a real day must check it themselves.
  it.each([
    ['15/01/2024', '2024-01-15'],
    ['31/02/2024', '2024-02-31'],
  ])('dataBrParaIso(%j) is %j', (texto, esperado) => {
    expect(dataBrParaIso(texto)).toBe(esperado);
  });

  it.each([
    ['15-01-2024', '15/01/2024'],
    ['15.01.2024', '15/01/2024'],
    ['15/01/2024', '15/01/2024'],
  ])('normalizarDataBr(%j) is %j', (texto, esperado) => {
    expect(normalizarDataBr(texto)).toBe(esperado);
  });

  it.each([
    ['2024-01-15', '15/01/24'],
    ['2024-01-15T10:00:00', '15/01/24'],
  ])('dataIsoParaCurta(%j) is %j', (texto, esperado) => {
    expect(dataIsoParaCurta(texto)).toBe(esperado);
  });

  describe('dataUtcParaLocal', () => {
    // 02:00 at +03:00 is 23:00 UTC on the day before, hence the 14th. The zoneless 23:30 never
    // becomes a Date, so its written day stays.
    it.each([
      [new Date(Date.UTC(2024, 0, 15, 0, 0)), '15/01/2024'],
      [new Date(Date.UTC(2024, 0, 15, 23, 59)), '15/01/2024'],
      [Date.UTC(2024, 0, 31, 12), '31/01/2024'],
      ['2024-01-15T00:00:00Z', '15/01/2024'],
      ['2024-01-15T02:00:00+03:00', '14/01/2024'],
      ['2024-01-15', '15/01/2024'],
      ['2024-01-15T00:00:00', '15/01/2024'],
      ['2024-01-15T23:30:00', '15/01/2024'],
      ['qualquer coisa', ''],
      [new Date(Number.NaN), ''],
      [null, ''],
    ])('%j gives %j', (momento, esperado) => {
      expect(dataUtcParaLocal(momento)).toBe(esperado);
    });
  });
});
