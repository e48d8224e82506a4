import { CorStatusFatura } from '../../services/fatura/estilo-status-fatura';
import { Fatura } from '../../services/fatura/fatura';

/** An invoice of the slip selection: its amount with a decimal comma, and the colour of its status. */
export interface FaturaSelecionavel extends Fatura {
  valorEmissao: string;
  corStatus: CorStatusFatura;
}
