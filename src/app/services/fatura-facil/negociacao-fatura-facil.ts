import { StatusFatura } from '../fatura/status-fatura';
import { ItemFaturaSimplificada } from './fatura-simplificada-response.dto';

/**
 * The quick invoice's negotiation rule, on the opened invoice's flags and the overdue items of
 * the whole stored answer (every unit of a company counts): offered unless an instalment plan
 * is open, when more than one invoice is overdue, or one is and the unit is low income.
 */
export function negociacaoOfertadaFaturaFacil(
  fatura: { parcelamentoAbertoUc?: unknown; baixaRanda?: unknown; [campo: string]: unknown },
  itens: readonly ItemFaturaSimplificada[],
): boolean {
  const vencidas = itens.filter((item) => item.statusFatura === StatusFatura.Vencida).length;
  return fatura.parcelamentoAbertoUc !== 'X' && (vencidas > 1 || (fatura.baixaRanda === 'X' && vencidas > 0));
}
