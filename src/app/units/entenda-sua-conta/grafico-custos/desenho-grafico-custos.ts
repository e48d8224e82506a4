import { InjectionToken } from '@angular/core';

import { GraficoDesenhado } from '../../../shared/grafico/grafico-sob-demanda';
import { DesenhoCustos } from './dados-grafico-custos';

/** Draws the doughnut; a tap on a slice reports the slice's position. */
export type DesenharGraficoCustos = (
  canvas: HTMLCanvasElement,
  dados: DesenhoCustos,
  aoTocar: (posicao: number) => void,
) => GraficoDesenhado<DesenhoCustos>;

/**
 * Loads the doughnut's drawer on first use, in its own lazily loaded file with the chart
 * library. Tests provide a drawer that needs no canvas.
 */
export const CARREGAR_DESENHO_GRAFICO_CUSTOS = new InjectionToken<() => Promise<DesenharGraficoCustos>>(
  'CARREGAR_DESENHO_GRAFICO_CUSTOS',
  {
    providedIn: 'root',
    factory: () => () => import('./desenhar-grafico-custos').then((m) => m.desenharGraficoCustos),
  },
);
