import { StatusFatura } from '../../services/fatura/status-fatura';
import { ItemFaturaSimplificada } from '../../services/fatura-facil/fatura-simplificada-response.dto';

/** The stored invoices minus those on their way to the bank (any case, blanks around). */
export function removerFaturasEnviandoAoBanco(
  faturas: readonly ItemFaturaSimplificada[],
): ItemFaturaSimplificada[] {
  const noBanco = StatusFatura.EnviandoAoBanco.toLowerCase();
  return faturas.filter(
    (f) =>
      String(f.statusFatura ?? '')
        .trim()
        .toLowerCase() !== noBanco,
  );
}

/** One entry per unit: the first invoice that carries it, in the stored (most urgent first) order. */
export function imoveisUnicos(faturas: readonly ItemFaturaSimplificada[]): ItemFaturaSimplificada[] {
  const vistas = new Set<unknown>();
  return faturas.filter((fatura) => {
    if (vistas.has(fatura.uc)) {
      return false;
    }
    vistas.add(fatura.uc);
    return true;
  });
}

/** The invoices of one unit, in the stored order. */
export function faturasDaUnidade(
  faturas: readonly ItemFaturaSimplificada[],
  uc: unknown,
): ItemFaturaSimplificada[] {
  return faturas.filter((fatura) => fatura.uc === uc);
}
