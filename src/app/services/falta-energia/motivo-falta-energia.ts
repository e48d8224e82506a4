import { TipologiaFaltaEnergia } from './tipologia-falta-energia';

/** One reportable reason with the codes the outage back end expects for it. */
export interface MotivoFaltaEnergia {
  /** Reason code of the region: numerals in the north-east, letters and digits in the south-east. */
  codigo: string;
  key: string;
  value: string;
  observacoes: string;
  /** South-east only. Unset means the report leaves the key out. */
  tipoAviso?: string;
  riscoMorte?: boolean;
  /** South-east only: "Y" for voltage oscillation, "N" otherwise. */
  confirmacaoProcesso?: string;
  /** South-east only. */
  informacaoImportante?: boolean;
  tipologia?: TipologiaFaltaEnergia;
}
