import { InjectionToken } from '@angular/core';
import type { Chart, TooltipModel } from 'chart.js';

import { GraficoDesenhado } from '../../../shared/grafico/grafico-sob-demanda';
import { DadosGraficoConsumo } from './dados-grafico-consumo';

/** What the drawer hands the custom tooltip on every tooltip event. */
export interface ContextoTooltip {
  chart: Chart;
  tooltip: TooltipModel<'bar'>;
}

export type DesenharGrafico = (
  canvas: HTMLCanvasElement,
  dados: DadosGraficoConsumo,
  aoTooltip: (contexto: ContextoTooltip) => void,
) => GraficoDesenhado<DadosGraficoConsumo>;

/**
 * Loads the drawer on first use: the chart library lives in its own lazily loaded file, so it
 * never weighs on the start of the app. Tests provide a drawer that needs no canvas.
 */
export const CARREGAR_DESENHO_GRAFICO = new InjectionToken<() => Promise<DesenharGrafico>>(
  'CARREGAR_DESENHO_GRAFICO',
  {
    providedIn: 'root',
    factory: () => () => import('./desenhar-grafico-consumo').then((m) => m.desenharGraficoConsumo),
  },
);
