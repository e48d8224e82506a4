import { CODIGOS_AGRUPADOS, grupoContaMinima } from '../../services/fatura/agrupar-conta-minima';
import { Fatura } from '../../services/fatura/fatura';

const numeroDe = (fatura: Fatura): string | undefined =>
  typeof fatura.numeroFatura === 'string' && fatura.numeroFatura !== '' ? fatura.numeroFatura : undefined;

/**
 * The year's invoices folded as the whole list folds. A year answer holds only the members of a
 * minimum-bill group that are due in that year, and folded alone they would make the wrong head
 * carry the whole group's total. So the folding members of the year's groups come from the unit's
 * whole list first; afterwards a folded entry stays when one of its members is due in the year,
 * and an invoice on its own only when the year answer holds it.
 */
export function dobrarFaturasDoAno(
  doAno: readonly Fatura[],
  todas: readonly Fatura[],
  dobrar: (faturas: readonly Fatura[]) => Fatura[],
): Fatura[] {
  const doAnoPorNumero = new Map<string, Fatura>();
  for (const fatura of doAno) {
    const numero = numeroDe(fatura);
    if (numero !== undefined) {
      doAnoPorNumero.set(numero, fatura);
    }
  }
  const gruposDoAno = new Set(doAno.map(grupoContaMinima));
  const usadas = new Set<Fatura>();
  const completas: Fatura[] = [];
  // The whole list's order, so the head and the members come out as they do there.
  for (const fatura of todas) {
    const numero = numeroDe(fatura);
    const doAnoMesma = numero === undefined ? undefined : doAnoPorNumero.get(numero);
    if (doAnoMesma) {
      if (!usadas.has(doAnoMesma)) {
        usadas.add(doAnoMesma);
        completas.push(doAnoMesma);
      }
    } else if (
      CODIGOS_AGRUPADOS.includes(fatura.codigoCm ?? '') &&
      gruposDoAno.has(grupoContaMinima(fatura))
    ) {
      completas.push(fatura);
    }
  }
  completas.push(...doAno.filter((fatura) => !usadas.has(fatura)));

  const noAno = new Set<Fatura>(doAno);
  return dobrar(completas).filter((entrada) =>
    entrada.contaMinimaAgrupada === true
      ? (entrada.faturasAgrupadas ?? []).some((membro) => noAno.has(membro))
      : noAno.has(entrada),
  );
}
