import { CodigosTipoFatura, DescricoesTipoFatura } from '../../core/format/tipos-fatura-ne';
import { Fatura } from './fatura';
import { StatusFatura } from './status-fatura';

/** Uncollectable invoices are never listed. */
export function removeIncobravel<T extends Fatura>(faturas: readonly T[]): T[] {
  return faturas.filter((fatura) => fatura.statusFatura !== StatusFatura.Incobravel);
}

/** Periodic, collective and final invoices only, in every region; description and code must both match. */
export function filtrarFaturasColetivasPeriodicas<T extends Fatura>(faturas: readonly T[]): T[] {
  return faturas.filter(({ tipoFatura }) => {
    const descricao = tipoFatura?.descricao;
    const codigo = tipoFatura?.codigo;
    return (
      typeof descricao === 'string' &&
      DescricoesTipoFatura.includes(descricao.toLowerCase()) &&
      typeof codigo === 'string' &&
      CodigosTipoFatura.includes(codigo)
    );
  });
}

/**
 * The invoices the invoices tab lists, from the invoices after the minimum-bill folding: without
 * uncollectable ones, of the kept statuses and types, grouped by status in display order. The
 * counters are taken from this list too, so the badge counts what the tab shows.
 */
export function faturasListadas<T extends Fatura>(
  agrupadas: readonly T[],
  ordenarPorStatus: (faturas: readonly Fatura[]) => Fatura[],
): T[] {
  // The ordering keeps the records it is given.
  const porStatus = ordenarPorStatus(removeIncobravel(agrupadas)) as T[];
  return ordenarPorStatus(filtrarFaturasColetivasPeriodicas(porStatus)) as T[];
}
