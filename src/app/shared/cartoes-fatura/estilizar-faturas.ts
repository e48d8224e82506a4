import { converterValorEmissao } from '../../services/fatura/converter-valor-emissao';
import { estiloStatusFatura } from '../../services/fatura/estilo-status-fatura';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaCartao } from './fatura-cartao';

/**
 * The step every list runs on a loaded answer: status colour and icon, the amount as text with
 * a decimal comma, and `isGrupo` kept only for an invoice issued by a grouping invoice. Folded
 * minimum-bill invoices get the same treatment, since their rows show amounts too. The input
 * is not changed, and running it twice gives the same result.
 */
export function estilizarFaturas(faturas: readonly Fatura[] | null | undefined): FaturaCartao[] {
  return (faturas ?? []).map(estilizarFatura);
}

export function estilizarFatura(fatura: Fatura): FaturaCartao {
  const estilo = estiloStatusFatura(fatura);
  const resultado: FaturaCartao = {
    ...fatura,
    textColor: estilo.textColor,
    iconName: estilo.iconName,
    contaMinima: estilo.contaMinima,
    valorEmissao: converterValorEmissao(fatura.valorEmissao),
    isGrupo: fatura.emitidoFatAgrupadora === 'X' ? fatura.isGrupo : '',
  };
  if (fatura.faturasAgrupadas) {
    resultado.faturasAgrupadas = fatura.faturasAgrupadas.map(estilizarFatura);
  }
  return resultado;
}
