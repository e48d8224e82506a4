import { Logger } from '../../core/logging/logger';
import { LeituraDeConsumoDTOResponse } from './leitura-de-consumo-response.dto';
import { lerMesReferencia, numeroDoMes } from './mes-referencia-consumo';

const DECIMAL_SIMPLES = /^-?\d+(\.\d+)?$/;

/**
 * `consumoKw` in Brazilian format as a plain decimal text: every "." dropped, then the first ","
 * becomes "." ("1.234,56" gives "1234.56"; "87" stays "87"). A number is only written as text.
 * Undefined when the value is no consumption at all.
 */
export function normalizarConsumoKw(valor: unknown): string | undefined {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? String(valor) : undefined;
  }
  if (typeof valor !== 'string') {
    return undefined;
  }
  const texto = valor.replace(/\./g, '').replace(',', '.').trim();
  return DECIMAL_SIMPLES.test(texto) ? texto : undefined;
}

/**
 * The answer's readings ready for the summaries and the chart: consumption normalised, marked
 * with the view they belong to, in ascending month order (readings of one month keep their
 * order). A reading without a real reference month or a readable consumption cannot be placed
 * or drawn, so it is left out rather than shown as zero. The answer's records are not changed.
 */
export function normalizarLeituras(
  historicoConsumo: unknown,
  mostrarUltimoConsumo: boolean,
): LeituraDeConsumoDTOResponse[] {
  if (!Array.isArray(historicoConsumo)) {
    return [];
  }
  const lidas: { leitura: LeituraDeConsumoDTOResponse; ordem: number }[] = [];
  let descartadas = 0;
  for (const item of historicoConsumo as unknown[]) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      descartadas++;
      continue;
    }
    const original = item as LeituraDeConsumoDTOResponse;
    const mes = lerMesReferencia(original.mesReferencia);
    const consumoKw = normalizarConsumoKw(original.consumoKw);
    if (!mes || consumoKw === undefined) {
      descartadas++;
      continue;
    }
    lidas.push({ leitura: { ...original, consumoKw, mostrarUltimoConsumo }, ordem: numeroDoMes(mes) });
  }
  if (descartadas > 0) {
    Logger.aviso('Leituras de consumo ignoradas', `${descartadas} sem mês ou consumo legível`);
  }
  return lidas.sort((a, b) => a.ordem - b.ordem).map((l) => l.leitura);
}
