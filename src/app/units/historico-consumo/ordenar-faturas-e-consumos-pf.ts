import { RespostaHttp } from '../../core/device/native-http';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';
import { LeituraDeConsumoDTOResponse } from './leitura-de-consumo-response.dto';

/** Type code of a final invoice, issued when a supply contract ends. */
export const CODIGO_FATURA_FINAL = 'PF';

export interface FaturasEConsumosOrdenados {
  /** The readings in display order. */
  consumo: LeituraDeConsumoDTOResponse[];
  /** The invoice answer given, changed in place. */
  responseFaturasAtualizado: RespostaHttp<FaturaResponseDTO> | undefined;
}

/** Invoice numbers compared as text: some answers send them as numbers. */
const chaveFatura = (numero: unknown): string | undefined =>
  (typeof numero === 'string' && numero !== '') || typeof numero === 'number' ? String(numero) : undefined;

/**
 * Joins the invoice answer to the readings: the answer keeps only the invoices that have a
 * reading, and when one of them is a final invoice, its reading moves to the end (the first
 * such reading; readings of further final invoices are left out).
 */
export function ordenarListaDeFaturasEConsumosPf(
  responseFaturas: RespostaHttp<FaturaResponseDTO> | undefined,
  leituras: readonly LeituraDeConsumoDTOResponse[],
): FaturasEConsumosOrdenados {
  const dados = responseFaturas?.data;
  const faturas = dados && Array.isArray(dados.faturas) ? dados.faturas : undefined;
  if (!dados || !faturas) {
    return { consumo: [...leituras], responseFaturasAtualizado: responseFaturas };
  }
  const comLeitura = new Set(leituras.map((l) => chaveFatura(l.numeroFatura)).filter((c) => c !== undefined));
  const mantidas = faturas.filter((f) => {
    const chave = chaveFatura(f?.numeroFatura);
    return chave !== undefined && comLeitura.has(chave);
  });
  dados.faturas = mantidas;

  const porNumero = new Map<string, Fatura>();
  for (const fatura of mantidas) {
    porNumero.set(chaveFatura(fatura.numeroFatura)!, fatura);
  }
  const ehFinal = (leitura: LeituraDeConsumoDTOResponse) => {
    const chave = chaveFatura(leitura.numeroFatura);
    return chave !== undefined && porNumero.get(chave)?.tipoFatura?.codigo === CODIGO_FATURA_FINAL;
  };
  if (!mantidas.some((f) => f.tipoFatura?.codigo === CODIGO_FATURA_FINAL)) {
    return { consumo: [...leituras], responseFaturasAtualizado: responseFaturas };
  }
  const finalPrimeira = leituras.find(ehFinal);
  const consumo = leituras.filter((l) => !ehFinal(l));
  if (finalPrimeira) {
    consumo.push(finalPrimeira);
  }
  return { consumo, responseFaturasAtualizado: responseFaturas };
}
