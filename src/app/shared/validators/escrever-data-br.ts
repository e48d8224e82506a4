/**
 * dd/mm/yyyy of a calendar day (month 1 to 12), or "" when that day does not exist.
 */
export function escreverDataBr(ano: number, mes: number, dia: number): string {
  const data = new Date(0);
  data.setUTCFullYear(ano, mes - 1, dia);
  if (data.getUTCFullYear() !== ano || data.getUTCMonth() !== mes - 1 || data.getUTCDate() !== dia) {
    return '';
  }
  const doisDigitos = (n: number) => String(n).padStart(2, '0');
  return `${doisDigitos(dia)}/${doisDigitos(mes)}/${String(ano).padStart(4, '0')}`;
}
