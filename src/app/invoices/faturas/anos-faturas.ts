/** How many years the year filter offers, the current one included. */
const QUANTIDADE_ANOS = 5;

/** The years of the invoice year filter: the current one and the four before it, newest first. */
export function arrayYear(hoje: Date = new Date()): number[] {
  const ano = hoje.getFullYear();
  return Array.from({ length: QUANTIDADE_ANOS }, (_, i) => ano - i);
}

/** The due-date bounds of a year, as the invoice list query takes them. */
export function limitesDoAno(ano: number): { dataInicioVencFat: string; dataFimVencFat: string } {
  return { dataInicioVencFat: `${ano}-01-01`, dataFimVencFat: `${ano}-12-31` };
}
