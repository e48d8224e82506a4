import { Retorno } from '../../core/http/retorno';

/** One day on offer. */
export interface DiaDataCerta {
  dia?: unknown;
}

/**
 * The answers of the due-date queries: the eligibility check (`datacerta-valida`) and the list
 * of days (`datacerta`) share one shape. `e_resultado` and `PossuiDataBoa` are not read.
 */
export interface DataCertaResponse {
  e_resultado?: unknown;
  PossuiDataBoa?: unknown;
  /** The unit's current due day, or a text that means it has none. */
  dataAtual?: unknown;
  dias?: DiaDataCerta[] | unknown;
  retorno?: Retorno | null;
  [campo: string]: unknown;
}

export type DataCertaValidaResponse = DataCertaResponse;
