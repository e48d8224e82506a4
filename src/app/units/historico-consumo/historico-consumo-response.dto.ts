import { Retorno } from '../../core/http/retorno';

/** Body of the consumption-history answer; none of it is trusted to be present. */
export interface HistoricoConsumoResponseDTO {
  historicoConsumo?: unknown;
  /** Monthly average in kWh: a number, or a text that reads as one. */
  mediamensal?: unknown;
  /** On failures; "273" means the unit has no consumption history. */
  retorno?: Retorno | null;
  [campo: string]: unknown;
}
