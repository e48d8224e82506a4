import { textoOuNumero } from '../../core/format/texto-de-valor';
import { boletosPorNumero } from '../../services/boleto-unico/boleto-da-lista';
import { Fatura } from '../../services/fatura/fatura';
import { BoletoUnicoFatura } from '../../services/fatura/fatura-response.dto';

/** A single payment slip shown above the invoices, with the invoices it joins. */
export interface GrupoBoletoUnico {
  numeroBoleto: string;
  faturas: Fatura[];
  montante: number | string;
  dataVencimentoBoleto: string;
}

/**
 * The slip groups of a list answer: invoices by the slip they belong to, groups in the order
 * their numbers first appear, amount and due date from the slip list (the last entry of a
 * number wins). A number the slip list does not know gives no group, so a slip is never shown
 * without its amount.
 */
export function separarFaturasPorNumeroBoleto(
  faturas: readonly Fatura[] | null | undefined,
  boletos: readonly BoletoUnicoFatura[] | null | undefined,
): GrupoBoletoUnico[] {
  if (!boletos || boletos.length === 0) {
    return [];
  }
  const entradas = boletosPorNumero(boletos);
  const grupos = new Map<string, GrupoBoletoUnico>();
  for (const fatura of faturas ?? []) {
    const numero = textoOuNumero(fatura.numeroBoletoUnico).trim();
    const entrada = numero ? entradas.get(numero) : undefined;
    if (!entrada) {
      continue;
    }
    let grupo = grupos.get(numero);
    if (!grupo) {
      grupo = {
        numeroBoleto: numero,
        faturas: [],
        montante: entrada.montante ?? '',
        dataVencimentoBoleto: entrada.dataVencimentoBoleto ?? '',
      };
      grupos.set(numero, grupo);
    }
    grupo.faturas.push(fatura);
  }
  return [...grupos.values()];
}
