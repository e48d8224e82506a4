import { RespostaHttp } from '../../core/device/native-http';
import { CodigosTipoFatura, DescricoesTipoFatura } from '../../core/format/tipos-fatura-ne';
import { lerRetorno } from '../../core/http/retorno';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';
import { StatusFatura } from '../../services/fatura/status-fatura';
import { estilizarFaturas } from '../../shared/cartoes-fatura/estilizar-faturas';
import { FaturaCartao } from '../../shared/cartoes-fatura/fatura-cartao';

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
 * The list the tab shows, from the invoices after the minimum-bill folding: styled, without
 * uncollectable ones, of the kept types, grouped by status in display order.
 */
export function montarListaFaturas(
  agrupadas: readonly Fatura[],
  ordenarPorStatus: (faturas: readonly Fatura[]) => Fatura[],
): FaturaCartao[] {
  // The ordering keeps the records it is given, so they stay styled.
  const porStatus = ordenarPorStatus(removeIncobravel(generateStatus(agrupadas)));
  return ordenarPorStatus(filtrarFaturasColetivasPeriodicas(porStatus)) as FaturaCartao[];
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
