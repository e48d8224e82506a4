import { RespostaHttp } from '../../core/device/native-http';
import { lerRetorno } from '../../core/http/retorno';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';
import { faturasListadas } from '../../services/fatura/faturas-listadas';
import { estilizarFaturas } from '../../shared/cartoes-fatura/estilizar-faturas';
import { FaturaCartao } from '../../shared/cartoes-fatura/fatura-cartao';

export { filtrarFaturasColetivasPeriodicas, removeIncobravel } from '../../services/fatura/faturas-listadas';

const STATUS_SEM_FATURAS = 400;
const TIPO_RETORNO_AVISO = 'w';

/** A list answer that carries no invoices to show: status 400, or a warning in `retorno.tipo`. */
export function ehRespostaSemFaturas(resposta: RespostaHttp<FaturaResponseDTO> | null | undefined): boolean {
  if (resposta?.status === STATUS_SEM_FATURAS) {
    return true;
  }
  const tipo = lerRetorno(resposta)?.tipo;
  return typeof tipo === 'string' && tipo.toLowerCase() === TIPO_RETORNO_AVISO;
}

/** Status colour and icon, the amount with a decimal comma and the `isGrupo` rule, as the cards need. */
export function generateStatus(faturas: readonly Fatura[]): FaturaCartao[] {
  return estilizarFaturas(faturas);
}

/**
 * The list the tab shows, from the invoices after the minimum-bill folding: styled, without
 * uncollectable ones, of the kept types, grouped by status in display order.
 */
export function montarListaFaturas(
  agrupadas: readonly Fatura[],
  ordenarPorStatus: (faturas: readonly Fatura[]) => Fatura[],
): FaturaCartao[] {
  return faturasListadas(generateStatus(agrupadas), ordenarPorStatus);
}

/** The statuses the status filter offers: those of the list, in order of first appearance. */
export function statusDaLista(faturas: readonly Fatura[]): string[] {
  const vistos = new Set<string>();
  for (const { statusFatura } of faturas) {
    if (typeof statusFatura === 'string') {
      vistos.add(statusFatura);
    }
  }
  return [...vistos];
}
