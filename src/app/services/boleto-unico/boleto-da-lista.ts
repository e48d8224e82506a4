import { textoOuNumero } from '../../core/format/texto-de-valor';
import { BoletoUnicoFatura } from '../fatura/fatura-response.dto';

/** The slips of a slip list by their number; of two entries of one number the last one counts. */
export function boletosPorNumero(
  boletos: readonly BoletoUnicoFatura[] | null | undefined,
): Map<string, BoletoUnicoFatura> {
  const entradas = new Map<string, BoletoUnicoFatura>();
  for (const boleto of boletos ?? []) {
    const numero = textoOuNumero(boleto.formularioPagamentoAgrupado).trim();
    if (numero) {
      entradas.set(numero, boleto);
    }
  }
  return entradas;
}

/** Due date and total of one slip from a slip list; both empty when the list does not know it. */
export function boletoDaLista(
  boletos: readonly BoletoUnicoFatura[] | null | undefined,
  numeroBoleto: unknown,
): { dataVencimentoBoleto: string; montante: number | string } {
  const numero = textoOuNumero(numeroBoleto).trim();
  const entrada = numero ? boletosPorNumero(Array.isArray(boletos) ? boletos : []).get(numero) : undefined;
  return {
    dataVencimentoBoleto: textoOuNumero(entrada?.dataVencimentoBoleto),
    montante: entrada?.montante ?? '',
  };
}
