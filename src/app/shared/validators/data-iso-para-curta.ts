/** yyyy-mm-dd (anything may follow) to dd/mm/yy, by position. */
export function dataIsoParaCurta(dataIso: string): string {
  return `${dataIso.slice(8, 10)}/${dataIso.slice(5, 7)}/${dataIso.slice(2, 4)}`;
}
