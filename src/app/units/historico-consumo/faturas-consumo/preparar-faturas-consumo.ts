import { Regiao } from '../../../core/build/regiao';
import { filtrarFaturasPorStatus } from '../../../core/format/filtrar-faturas-por-status';
import { TipoFluxoFatura } from '../../../core/format/tipo-fluxo-fatura';
import { converterValorEmissao } from '../../../services/fatura/converter-valor-emissao';
import { Fatura } from '../../../services/fatura/fatura';
import { FaturaResponseDTO } from '../../../services/fatura/fatura-response.dto';
import { FaturaService } from '../../../services/fatura/fatura.service';
import { StatusFatura } from '../../../services/fatura/status-fatura';
import { estilizarFatura } from '../../../shared/cartoes-fatura/estilizar-faturas';
import { FaturaCartao } from '../../../shared/cartoes-fatura/fatura-cartao';
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';
import { FaturaConsumo, juntarFaturasComLeituras } from './fatura-consumo';

/** What the preparation uses of the invoice service. */
export type OrdenacaoFaturas = Pick<FaturaService, 'odernarFaturaPorStatus' | 'processarFaturas'>;

export interface FaturasConsumoPreparadas {
  /** Every invoice of the answer, styled and joined: the slip groups are built from these. */
  juntas: FaturaConsumo[];
  /** The cards, newest reference month first. */
  lista: FaturaConsumo[];
}

/** Status colour and icon, the amount as comma text, and no group flag unless issued as one. */
export function definicaoEstiloTipoFaturaPorStatus(fatura: Fatura): FaturaCartao {
  return estilizarFatura(fatura);
}

export function removeIncobravel<T extends Fatura>(faturas: readonly T[]): T[] {
  return faturas.filter((f) => f.statusFatura !== StatusFatura.Incobravel);
}

/**
 * The cards of the consumption history: uncollectable invoices out, the status order and, in
 * NE builds, the type filter; then minimum-bill groups folded and newest month first. A folded
 * group's head carries the group's total, written like every other amount.
 */
export function prepararFaturasConsumo(
  dados: Pick<FaturaResponseDTO, 'faturas'>,
  leituras: readonly LeituraDeConsumoDTOResponse[],
  servico: OrdenacaoFaturas,
  regiao: Regiao | string,
): FaturasConsumoPreparadas {
  const juntas = juntarFaturasComLeituras(
    (dados.faturas ?? []).map(definicaoEstiloTipoFaturaPorStatus),
    leituras,
  );
  const porStatus = servico.odernarFaturaPorStatus(removeIncobravel(juntas));
  const filtradas = filtrarFaturasPorStatus(porStatus, TipoFluxoFatura.FaturaAreaLogada, regiao);
  const lista = servico
    .processarFaturas(filtradas)
    .map((f) =>
      f.contaMinimaAgrupada ? { ...f, valorEmissao: converterValorEmissao(f.valorEmissao) } : f,
    ) as FaturaConsumo[];
  return { juntas, lista };
}

/** The distinct statuses of the cards, in the order they first appear. */
export function generateStatus(faturas: readonly Fatura[]): string[] {
  const vistos = new Set<string>();
  for (const { statusFatura } of faturas) {
    if (typeof statusFatura === 'string' && statusFatura !== '') {
      vistos.add(statusFatura);
    }
  }
  return [...vistos];
}
