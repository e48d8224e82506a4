import { CorStatusFatura } from '../../services/fatura/estilo-status-fatura';
import { Fatura } from '../../services/fatura/fatura';

/** An invoice as the cards show it: styled by status and with its amount as comma text. */
export interface FaturaCartao extends Fatura {
  textColor?: CorStatusFatura;
  iconName?: string;
  /** A due or overdue accumulating minimum bill: not payable on its own. */
  contaMinima?: boolean;
  faturasAgrupadas?: FaturaCartao[];
}
