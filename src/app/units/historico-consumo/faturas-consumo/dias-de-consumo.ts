const DATA_BR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const MS_DIA = 86_400_000;

/** A "dd/mm/yyyy" text at local midnight; undefined when it is not a real calendar day. */
function meiaNoiteLocal(texto: unknown): Date | undefined {
  const partes = typeof texto === 'string' ? DATA_BR.exec(texto.trim()) : null;
  if (!partes) {
    return undefined;
  }
  const [dia, mes, ano] = partes.slice(1).map(Number);
  const data = new Date(ano, mes - 1, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia
    ? data
    : undefined;
}

/**
 * Days of a billed period, both ends counted: 01/03/2024 to 31/03/2024 gives 31. Rounded so a
 * daylight-saving hour in between does not lose a day. NaN when either date is unreadable.
 */
export function calcularDiasDeConsumo(inicio: unknown, fim: unknown): number {
  const de = meiaNoiteLocal(inicio);
  const ate = meiaNoiteLocal(fim);
  if (!de || !ate) {
    return NaN;
  }
  return Math.round((ate.getTime() - de.getTime()) / MS_DIA) + 1;
}
