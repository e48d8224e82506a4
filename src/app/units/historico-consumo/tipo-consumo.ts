import { LeituraDeConsumoDTOResponse } from './leitura-de-consumo-response.dto';

/** Which summary row: it picks the row's colour. */
export type EstiloConsumo = 'atual' | 'maior' | 'menor';

/** One summary row: the latest, highest or lowest consumption. */
export interface TipoConsumo {
  leituraDeConsumoDTOResponse: LeituraDeConsumoDTOResponse;
  status: string;
  /** Percent against the monthly average, two decimals ("12.34"); absent on the latest row. */
  variacao?: string;
  deveMostrar: boolean;
  style: EstiloConsumo;
}
