import { ANO_ATUAL } from '../historico-de-consumo.service';

/** "Atual", then this year and the four before it, newest first. */
export function anosDoFiltro(anoCorrente: number): string[] {
  return [ANO_ATUAL, ...Array.from({ length: 5 }, (_, i) => String(anoCorrente - i))];
}
