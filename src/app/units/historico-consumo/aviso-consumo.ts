/** The alert comparing the latest reading with the one before it. */
export interface AvisoConsumo {
  /** kWh, latest minus previous; NaN without a previous reading. */
  diferencaConsumo: number;
  ehAumentouOuDiminuicao: 'aumento' | 'diminuicao';
  icon: string;
  deveMostrar: boolean;
}
