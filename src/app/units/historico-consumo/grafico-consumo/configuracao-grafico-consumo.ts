import type { ChartConfiguration, ChartData } from 'chart.js';
import type {} from 'chartjs-plugin-datalabels';

import { COR_LINHA_MEDIA, DadosGraficoConsumo, ROTULO_LINHA_MEDIA } from './dados-grafico-consumo';
import { ContextoTooltip } from './desenho-grafico';
import { formatarNumeroGrafico } from './numero-grafico';

type Tipo = 'bar' | 'line';

/** Bars and the dashed average line of one drawing. */
export function montarDadosChart(dados: DadosGraficoConsumo): ChartData<Tipo, (number | null)[], string> {
  return {
    labels: dados.labels,
    datasets: [
      {
        type: 'bar',
        label: dados.rotuloBarras,
        data: dados.valores,
        backgroundColor: dados.cores,
        hoverBackgroundColor: dados.coresHover,
        // Higher order is drawn first: the bars stay beneath the line.
        order: 2,
      },
      {
        type: 'line',
        label: ROTULO_LINHA_MEDIA,
        data: dados.labels.map(() => dados.media),
        borderColor: COR_LINHA_MEDIA,
        backgroundColor: COR_LINHA_MEDIA,
        borderDash: [5, 5],
        borderWidth: 2,
        pointRadius: 0,
        pointHoverRadius: 1.5,
        pointBorderWidth: 3,
        pointHitRadius: 0,
        fill: false,
        order: 1,
      },
    ],
  };
}

/**
 * The chart's configuration; the drawer's own legend, labels and tooltip stay off. Bars grow
 * in only when the user has not asked the system for reduced motion.
 */
export function montarConfiguracaoGrafico(
  dados: DadosGraficoConsumo,
  aoTooltip: (contexto: ContextoTooltip) => void,
  animar: boolean,
): ChartConfiguration<Tipo, (number | null)[], string> {
  return {
    type: 'bar',
    data: montarDadosChart(dados),
    options: {
      ...(animar ? {} : { animation: false }),
      locale: 'pt-BR',
      layout: { padding: 10 },
      responsive: true,
      maintainAspectRatio: false,
      scales: {
        x: { grid: { display: false } },
        y: { beginAtZero: true, ticks: { callback: (valor) => formatarNumeroGrafico(Number(valor)) } },
      },
      plugins: {
        legend: { display: false },
        datalabels: { display: false },
        tooltip: {
          enabled: false,
          position: 'nearest',
          external: (contexto) => aoTooltip(contexto as unknown as ContextoTooltip),
        },
      },
    },
  };
}
