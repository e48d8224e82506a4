import { Regiao } from '../build/regiao';

const DATA_DIGITADA = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A typed dd/mm/yyyy date in the form the back end of the region reads. NE takes the pieces
 * as typed ("yyyy-mm-dd"). SE takes a real calendar day, so an impossible day rolls over into
 * the next month ("31/02/2024" is "2024-03-02T00:00:00"); the day is counted on the calendar
 * alone, never through a local midnight, so the device's time zone cannot shift it.
 */
export function converterDataParaApi(data: string, regiao: Regiao | string): string {
  const partes = DATA_DIGITADA.exec(String(data).trim());
  if (!partes) {
    throw new Error('Data inválida: informe dd/mm/aaaa.');
  }
  const [, dia, mes, ano] = partes;
  if (regiao === Regiao.NE) {
    return `${ano}-${mes}-${dia}`;
  }
  const calendario = new Date(0);
  calendario.setUTCFullYear(Number(ano), Number(mes) - 1, Number(dia));
  return `${calendario.toISOString().slice(0, 10)}T00:00:00`;
}
