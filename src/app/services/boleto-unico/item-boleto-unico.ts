import { lerDecimal } from '../../core/format/ler-decimal';
import { paraTexto } from '../../core/format/texto-de-valor';
import { Fatura } from '../fatura/fatura';
import { FaturaBoletoUnico } from './boleto-unico-request.dto';

/** What the pages hand over for a new slip: an invoice record or an entry already made. */
export type EscolhaBoletoUnico = Fatura | Partial<FaturaBoletoUnico>;

/**
 * The amount as the slip back end reads it: text with "." as decimal point and two decimals.
 * The pages hold amounts with a decimal comma; an amount that does not read is refused rather
 * than sent.
 */
export function valorFaturaTexto(valor: unknown): string {
  const numero = lerDecimal(valor);
  if (numero === undefined || !Number.isFinite(numero)) {
    throw new Error('valor da fatura inválido');
  }
  return numero.toFixed(2);
}

/** The slip entry of a chosen invoice: its unit, number and amount. */
export function itemBoletoUnico(escolha: EscolhaBoletoUnico): FaturaBoletoUnico {
  const campos = escolha as Record<string, unknown>;
  return {
    codigo: paraTexto(campos['codigo'] ?? campos['uc']),
    numeroFatura: paraTexto(campos['numeroFatura']),
    valorFatura: valorFaturaTexto(campos['valorFatura'] ?? campos['valorEmissao']),
  };
}
