import { LeituraDeConsumoDTOResponse } from './leitura-de-consumo-response.dto';
import { lerConsumo } from './ler-numero-consumo';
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
 * The answer's readings ready for the summaries, the chart and the invoice list: consumption
 * normalised where it reads as one, marked with the view they belong to, in ascending month
 * order (readings of one month keep their order). Every reading stays, whatever it lacks: the
 * invoice list joins its invoices by them. Readings without a real month come first, in the
 * answer's order. The answer's records are not changed.
 */
export function normalizarLeituras(
  historicoConsumo: unknown,
  mostrarUltimoConsumo: boolean,
): LeituraDeConsumoDTOResponse[] {
  if (!Array.isArray(historicoConsumo)) {
    return [];
  }
  const lidas: { leitura: LeituraDeConsumoDTOResponse; ordem: number }[] = [];
  for (const item of historicoConsumo as unknown[]) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      continue;
    }
    const original = item as LeituraDeConsumoDTOResponse;
    const mes = lerMesReferencia(original.mesReferencia);
    const consumoKw = normalizarConsumoKw(original.consumoKw);
    lidas.push({
      leitura: { ...original, ...(consumoKw === undefined ? {} : { consumoKw }), mostrarUltimoConsumo },
      ordem: mes ? numeroDoMes(mes) : -Infinity,
    });
  }
  return lidas.sort((a, b) => (a.ordem === b.ordem ? 0 : a.ordem - b.ordem)).map((l) => l.leitura);
}

/**
 * The readings the chart, the summary rows and the alert can use: a real month and a consumption
 * that reads as a number. The others only join their invoices in the list.
 */
export function leiturasDesenhaveis(
  leituras: readonly LeituraDeConsumoDTOResponse[],
): LeituraDeConsumoDTOResponse[] {
  return leituras.filter(
    (leitura) =>
      lerMesReferencia(leitura.mesReferencia) !== undefined && Number.isFinite(lerConsumo(leitura.consumoKw)),
  );
}
