import { escreverDataBr } from './escrever-data-br';

const INICIO_ISO = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;
/** dd/mm/yyyy or dd.mm.yyyy, alone or with a time after it. */
const INICIO_BR = /^(\d{2})([/.])(\d{2})\2(\d{4})(?:$|[T ])/;

/**
 * A date text as dd/mm/yyyy, whatever form it came in: dd/mm/yyyy, dd.mm.yyyy, yyyymmdd and
 * ISO dates, each alone or followed by a time, give the calendar day they name, as written,
 * so no time zone moves it to the day before. Text that names no date gives "".
 */
export function formatarDataBr(texto: string | null | undefined): string {
  if (texto === null || texto === undefined || texto === '') {
    return '';
  }
  if (/^\d{8}$/.test(texto)) {
    return escreverDataBr(Number(texto.slice(0, 4)), Number(texto.slice(4, 6)), Number(texto.slice(6, 8)));
  }
  const br = INICIO_BR.exec(texto);
  if (br) {
    return escreverDataBr(Number(br[4]), Number(br[3]), Number(br[1]));
  }
  const iso = INICIO_ISO.exec(texto);
  return iso ? escreverDataBr(Number(iso[1]), Number(iso[2]), Number(iso[3])) : '';
}
