/** dd/mm/yyyy to yyyy-mm-dd by position; the date itself is not checked. */
export function dataBrParaIso(dataBr: string): string {
  return `${dataBr.slice(6, 10)}-${dataBr.slice(3, 5)}-${dataBr.slice(0, 2)}`;
}
