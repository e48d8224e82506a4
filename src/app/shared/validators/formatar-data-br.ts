import { escreverDataBr } from './escrever-data-br';

const INICIO_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * A date text as dd/mm/yyyy. Already dd/mm/yyyy stays; dd.mm.yyyy gets slashes; yyyymmdd and
 * ISO dates or date-times give the calendar day they name, as written, so no time zone moves
 * it to the day before. Text that names no date gives "".
 */
export function formatarDataBr(texto: string | null | undefined): string {
  if (texto === null || texto === undefined || texto === '') {
    return '';
  }
  if (texto[2] === '/' && texto[5] === '/') {
    return texto;
  }
  if (texto[2] === '.') {
    return texto.split('.').slice(0, 3).join('/');
  }
  if (/^\d{8}$/.test(texto)) {
    return escreverDataBr(Number(texto.slice(0, 4)), Number(texto.slice(4, 6)), Number(texto.slice(6, 8)));
  }
  const iso = INICIO_ISO.exec(texto);
  return iso ? escreverDataBr(Number(iso[1]), Number(iso[2]), Number(iso[3])) : '';
}
