import { dataCurta } from '../../shared/cartoes-fatura/data-curta';
import { LinhaResumo } from '../../shared/resumo-pagamento/resumo-pagamento.component';
import { valorEmReais } from './valor-em-reais';

/** Due date and total of the slip just generated; each stays empty until known. */
export function resumoBoleto(dataVencimentoBoleto: string, montante: unknown): LinhaResumo[] {
  return [
    { rotulo: 'VENCIMENTO:', valor: dataCurta(dataVencimentoBoleto) },
    { rotulo: 'VALOR TOTAL:', valor: valorEmReais(montante) },
  ];
}
