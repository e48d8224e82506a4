import { Fatura } from '../../../services/fatura/fatura';
import { StatusFatura } from '../../../services/fatura/status-fatura';
import { estilizarFaturas } from '../../../shared/cartoes-fatura/estilizar-faturas';
import { FaturaCartao } from '../../../shared/cartoes-fatura/fatura-cartao';

/**
 * The overdue invoices of a list answer, as the reconnection shows them: minimum-bill groups
 * folded and newest month first (`dobrar`), then only "Vencida" ones, styled for the cards
 * (an accumulating minimum bill in light blue with a clock, any other in red).
 */
export function faturasVencidas(
  faturas: readonly Fatura[],
  dobrar: (faturas: readonly Fatura[]) => Fatura[],
): FaturaCartao[] {
  return estilizarFaturas(dobrar(faturas)).filter((f) => f.statusFatura === StatusFatura.Vencida);
}

/** "fatura vencida" for exactly one, "faturas vencidas" otherwise (none included). */
export function textoFaturasVencidas(quantidade: number): string {
  return quantidade === 1 ? 'fatura vencida' : 'faturas vencidas';
}
