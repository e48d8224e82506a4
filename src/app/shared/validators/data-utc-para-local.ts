import { escreverDataBr } from './escrever-data-br';

// A date, or a date-time without zone: its calendar day is the one written.
const ISO_SEM_FUSO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

/**
 * The UTC calendar day of a point in time, as dd/mm/yyyy. Texts without a zone are not read
 * as device-local time (that would move the day east of UTC): their written day is taken.
 * Something that is no date gives "".
 */
export function dataUtcParaLocal(momento: Date | string | number | null | undefined): string {
  if (momento === null || momento === undefined || momento === '') {
    return '';
  }
  if (typeof momento === 'string') {
    const semFuso = ISO_SEM_FUSO.exec(momento.trim());
    if (semFuso) {
      return escreverDataBr(Number(semFuso[1]), Number(semFuso[2]), Number(semFuso[3]));
    }
  }
  const data = momento instanceof Date ? momento : new Date(momento);
  if (Number.isNaN(data.getTime())) {
    return '';
  }
  return escreverDataBr(data.getUTCFullYear(), data.getUTCMonth() + 1, data.getUTCDate());
}
