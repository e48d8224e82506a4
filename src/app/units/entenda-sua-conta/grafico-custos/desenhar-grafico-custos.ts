import { ArcElement, Chart, DoughnutController, Tooltip } from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';

import { animacaoPermitida } from '../../../shared/grafico/grafico-sob-demanda';
import { montarConfiguracaoGraficoCustos } from './configuracao-grafico-custos';
import { DesenharGraficoCustos } from './desenho-grafico-custos';

// Only what the doughnut draws; the legend is the page's own.
Chart.register(DoughnutController, ArcElement, Tooltip);

/** Draws the composition doughnut; every later view is a new drawing, so the slices grow in again. */
export const desenharGraficoCustos: DesenharGraficoCustos = (canvas, dados, aoTocar) => {
  const criar = (desenho: typeof dados) => {
    const configuracao = montarConfiguracaoGraficoCustos(desenho, aoTocar, animacaoPermitida());
    return new Chart(canvas, {
      ...configuracao,
      // Sharper than this is not seen on a phone, and every animation frame fills fewer pixels.
      options: { ...configuracao.options, devicePixelRatio: Math.min(window.devicePixelRatio || 1, 2) },
      plugins: [ChartDataLabels],
    });
  };
  let grafico = criar(dados);
  return {
    atualizar(novos) {
      grafico.destroy();
      grafico = criar(novos);
    },
    destruir() {
      grafico.destroy();
    },
  };
};
