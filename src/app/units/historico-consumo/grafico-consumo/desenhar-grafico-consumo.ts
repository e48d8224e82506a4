import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';

import { animacaoPermitida } from '../../../shared/grafico/grafico-sob-demanda';
import { adiarPrimeiraAtualizacao } from '../../../shared/grafico/primeira-atualizacao-adiada';
import { montarConfiguracaoGrafico, montarDadosChart } from './configuracao-grafico-consumo';
import { DesenharGrafico } from './desenho-grafico';

// Only what the bar-and-line chart draws; the legend is the page's own.
Chart.register(
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  CategoryScale,
  LinearScale,
  Tooltip,
);

/**
 * Draws the consumption chart on the canvas; later data only update the same chart. The first
 * drawing takes three tasks: in one, it is too long for a slow phone.
 */
export const desenharGraficoConsumo: DesenharGrafico = (canvas, dados, aoTooltip) => {
  const adiada = adiarPrimeiraAtualizacao();
  const grafico = new Chart(canvas, {
    ...montarConfiguracaoGrafico(dados, aoTooltip, animacaoPermitida()),
    plugins: [adiada.plugin],
  });
  return {
    etapas: adiada.etapas(grafico),
    atualizar(novos) {
      grafico.data = montarDadosChart(novos);
      grafico.update();
    },
    destruir() {
      grafico.destroy();
    },
  };
};
