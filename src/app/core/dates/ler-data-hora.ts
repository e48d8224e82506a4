import { isValid, parseISO } from 'date-fns';

/**
 * Reads a date-time given as a Date, epoch milliseconds or ISO 8601 text. A text with a date
 * alone is that day at local midnight (not UTC midnight), so it keeps its calendar day in
 * every time zone. Anything unreadable gives undefined.
 */
export function lerDataHora(valor: Date | string | number | null | undefined): Date | undefined {
  if (valor === null || valor === undefined || valor === '') {
    return undefined;
  }
  const data = typeof valor === 'string' ? parseISO(valor.trim()) : new Date(valor);
  return isValid(data) ? data : undefined;
}
