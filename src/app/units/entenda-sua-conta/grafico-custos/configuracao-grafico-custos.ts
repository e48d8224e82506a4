import type { ChartConfiguration } from 'chart.js';
import type {} from 'chartjs-plugin-datalabels';

import { DesenhoCustos } from './dados-grafico-custos';

export const ROTULO_DATASET_CUSTOS = 'Composicao fatura';
const DURACAO_ANIMACAO_MS = 700;

/**
 * The doughnut of one view: white labels inside the slices (with a dark outline, so that they
 * stay legible on the light slices), the drawer's own legend off, taps as the only events.
 */
export function montarConfiguracaoGraficoCustos(
  dados: DesenhoCustos,
  aoTocar: (posicao: number) => void,
  animar: boolean,
): ChartConfiguration<'doughnut', number[], string> {
  return {
    type: 'doughnut',
    data: {
      labels: dados.labels,
      datasets: [{ label: ROTULO_DATASET_CUSTOS, data: dados.valores, backgroundColor: dados.cores }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: animar ? { animateRotate: true, animateScale: true, duration: DURACAO_ANIMACAO_MS } : false,
      events: ['click'],
      onClick: (_evento, elementos) => {
        if (elementos.length > 0) {
          aoTocar(elementos[0].index);
        }
      },
      layout: { padding: 8 },
      plugins: {
        legend: { display: false },
        tooltip: { callbacks: { label: (contexto) => dados.linhasTooltip[contexto.dataIndex] ?? '' } },
        datalabels: {
          anchor: 'center',
          align: 'center',
          color: '#ffffff',
          textStrokeColor: 'rgba(0, 0, 0, 0.65)',
          textStrokeWidth: 3,
          font: { size: 13, weight: 'bold' },
          // Labels that would overlap a neighbour's are left out; the legend and tooltip keep the value.
          display: (contexto) => (dados.rotulos[contexto.dataIndex] ? 'auto' : false),
          formatter: (_valor, contexto) => dados.rotulos[contexto.dataIndex] ?? '',
        },
      },
    },
  };
}
