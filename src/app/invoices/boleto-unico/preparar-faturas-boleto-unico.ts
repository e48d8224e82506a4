import { textoOuNumero } from '../../core/format/texto-de-valor';
import { converterValorEmissao } from '../../services/fatura/converter-valor-emissao';
import { estiloStatusFatura } from '../../services/fatura/estilo-status-fatura';
import { Fatura } from '../../services/fatura/fatura';
import { CODIGO_CM_ACUMULADA } from '../../services/fatura/status-fatura';
import { FaturaSelecionavel } from './fatura-boleto-unico';

/**
 * The invoices of a list answer that may join a slip: those the slip list names by
 * `numeroFatura`, never an accumulating minimum bill, in status order, each with its amount
 * and status colour.
 */
export function prepararFaturasBoletoUnico(
  faturas: readonly Fatura[],
  elegiveis: readonly Pick<Fatura, 'numeroFatura'>[],
  ordenarPorStatus: (faturas: readonly Fatura[]) => Fatura[],
): FaturaSelecionavel[] {
  const numeros = new Set(elegiveis.map((f) => textoOuNumero(f.numeroFatura)).filter((n) => n !== ''));
  const aceitas = faturas
    .filter((f) => numeros.has(textoOuNumero(f.numeroFatura)) && f.codigoCm !== CODIGO_CM_ACUMULADA)
    .map((f): FaturaSelecionavel => ({
      ...f,
      valorEmissao: converterValorEmissao(f.valorEmissao),
      corStatus: estiloStatusFatura(f).textColor,
    }));
  // The ordering keeps the records it is given.
  return ordenarPorStatus(aceitas) as FaturaSelecionavel[];
}
