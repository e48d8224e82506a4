import { FaturaResponseDTO } from './fatura-response.dto';

/** The last invoice-list answer body stored by an invoice page. */
export interface SegundaViaFaturas {
  faturasResponse: FaturaResponseDTO;
}

export function segundaViaFaturasVazia(): SegundaViaFaturas {
  return { faturasResponse: {} };
}
