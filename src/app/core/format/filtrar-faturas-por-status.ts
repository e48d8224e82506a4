import { Regiao } from '../build/regiao';
import { OrdemStatusFatura } from './ordem-status-fatura';
import { TipoFluxoFatura } from './tipo-fluxo-fatura';
import { CodigosTipoFatura, DescricoesTipoFatura } from './tipos-fatura-ne';

/** What the invoice filter reads of an invoice record. */
export interface FaturaFiltravel {
  tipoFatura?: { descricao?: string | null; codigo?: string | null } | null;
  statusFatura?: string | null;
}

/**
 * A new list of the invoices grouped by status in display order, each group in the order the
 * invoices came. NE keeps only the periodic, collective and final types; statuses outside the
 * order ("Em Processamento" and the like) are left out. The input list is not changed.
 */
export function filtrarFaturasPorStatus<T extends FaturaFiltravel>(
  faturas: readonly T[],
  _fluxo: TipoFluxoFatura,
  regiao: Regiao | string,
): T[] {
  const doTipoAceito =
    regiao === Regiao.NE
      ? faturas.filter(
          ({ tipoFatura }) =>
            typeof tipoFatura?.descricao === 'string' &&
            DescricoesTipoFatura.includes(tipoFatura.descricao.toLowerCase()) &&
            typeof tipoFatura.codigo === 'string' &&
            CodigosTipoFatura.includes(tipoFatura.codigo),
        )
      : [...faturas];
  const statusEm = (fatura: T) =>
    typeof fatura.statusFatura === 'string' ? fatura.statusFatura.toLowerCase() : undefined;
  return OrdemStatusFatura.flatMap((status) =>
    doTipoAceito.filter((fatura) => statusEm(fatura) === status.toLowerCase()),
  );
}
