/** dd?mm?yyyy with any two separators to dd/mm/yyyy, by position. */
export function normalizarDataBr(dataBr: string): string {
  return `${dataBr.slice(0, 2)}/${dataBr.slice(3, 5)}/${dataBr.slice(6, 10)}`;
}
