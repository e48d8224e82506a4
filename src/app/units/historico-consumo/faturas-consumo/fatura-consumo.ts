import { Fatura } from '../../../services/fatura/fatura';
import { FaturaCartao } from '../../../shared/cartoes-fatura/fatura-cartao';
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';

/** Reading fields that an invoice card of the consumption history shows. */
type CamposLeitura = Pick<
  LeituraDeConsumoDTOResponse,
  | 'consumoKw'
  | 'dataInicioPeriodoCalc'
  | 'dataFimPeriodoCalc'
  | 'dataLeitura'
  | 'dataProxLeitura'
  | 'numeroLeitura'
  | 'indicativoMedia'
  | 'indicativoCustoDisponibilidade'
  | 'mensagemDisponibilidadeMedia'
>;

/** An invoice of the consumption history joined with the reading billed on it. */
export type FaturaConsumo = FaturaCartao & CamposLeitura;

/** Invoice numbers compared as text: readings and invoices do not always agree on the type. */
export function chaveNumeroFatura(numero: unknown): string | undefined {
  if (typeof numero === 'number' && Number.isFinite(numero)) {
    return String(numero);
  }
  return typeof numero === 'string' && numero.trim() !== '' ? numero.trim() : undefined;
}

/**
 * Each invoice as a new record holding its reading's fields with the invoice's own over them,
 * so a field both carry (number, month, due date, status...) keeps the invoice's value. The
 * first reading of a number wins; an invoice without a reading is copied as it is.
 */
export function juntarFaturasComLeituras<T extends Fatura>(
  faturas: readonly T[],
  leituras: readonly LeituraDeConsumoDTOResponse[],
): (T & FaturaConsumo)[] {
  const porNumero = new Map<string, LeituraDeConsumoDTOResponse>();
  for (const leitura of leituras) {
    const chave = chaveNumeroFatura(leitura.numeroFatura);
    if (chave !== undefined && !porNumero.has(chave)) {
      porNumero.set(chave, leitura);
    }
  }
  return faturas.map((fatura) => {
    const chave = chaveNumeroFatura(fatura.numeroFatura);
    const leitura = chave === undefined ? undefined : porNumero.get(chave);
    return { ...leitura, ...fatura } as T & FaturaConsumo;
  });
}
