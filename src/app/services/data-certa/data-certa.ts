import { DataCertaResponse, DataCertaValidaResponse } from './data-certa-response.dto';

/** The flow of the due-date feature. */
export interface DataCerta {
  /** The choice being saved: a day as offered, or "Sem data fixa". */
  data: string;
  dataCertaResponse: DataCertaResponse;
  dataCertaValidaResponse: DataCertaValidaResponse;
}

export function dataCertaVazia(): DataCerta {
  return { data: '', dataCertaResponse: {}, dataCertaValidaResponse: {} };
}
