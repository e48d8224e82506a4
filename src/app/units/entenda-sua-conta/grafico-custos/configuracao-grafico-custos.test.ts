/*
 * Builds the chart configuration from a small two-slice view and calls its callbacks directly,
 * without creating a chart. This checks what the chart library would receive and what the
 * callbacks answer for a given slice index.
 */
import type { ActiveElement, Chart, ChartEvent } from 'chart.js';
import type { Context } from 'chartjs-plugin-datalabels';

import { montarConfiguracaoGraficoCustos } from './configuracao-grafico-custos';
import { montarDesenho, montarFatias } from './dados-grafico-custos';

describe('composition chart configuration', () => {
  // Energia has a share but no amount in reais, while tributos has both. With `true` the view
  // takes the amounts, so the values are 0 and 80 rather than 60.5 and 39.5.
  const desenho = montarDesenho(montarFatias({ energia: '60.5', tributos: 39.5, tributosReais: '80' }), true);

  it('draws a tap-only doughnut of the view, without the drawer legend', () => {
    const config = montarConfiguracaoGraficoCustos(desenho, () => undefined, true);

    expect(config.type).toBe('doughnut');
    expect(config.data.datasets[0]).toMatchObject({
      label: 'Composicao fatura',
      data: [0, 80],
      backgroundColor: ['#007acb', '#e3850d'],
    });
    expect(config.options).toMatchObject({
      events: ['click'],
      maintainAspectRatio: false,
      animation: { duration: 700, animateRotate: true, animateScale: true },
      plugins: { legend: { display: false } },
    });
    expect(montarConfiguracaoGraficoCustos(desenho, () => undefined, false).options?.animation).toBe(false);
  });

  it('writes each slice label and tooltip line from the view, and hides the empty ones', () => {
    const { plugins } = montarConfiguracaoGraficoCustos(desenho, () => undefined, true).options ?? {};
    // The callbacks read nothing but `dataIndex`, so a partial context is enough.
    const contexto = (dataIndex: number) => ({ dataIndex }) as Context;
    const formatter = plugins?.datalabels?.formatter as (v: unknown, c: Context) => string;
    const display = plugins?.datalabels?.display as (c: Context) => unknown;
    const linha = plugins?.tooltip?.callbacks?.label as (c: { dataIndex: number }) => string;

    expect([formatter(0, contexto(0)), formatter(80, contexto(1))]).toEqual(['', 'R$ 80']);
    // An empty label gives false; "auto" lets the plugin hide a label that would overlap another.
    expect([display(contexto(0)), display(contexto(1))]).toEqual([false, 'auto']);
    expect(linha({ dataIndex: 1 })).toBe(' R$ 80');
    expect(plugins?.datalabels?.color).toBe('#ffffff');
  });

  it('reports the position of a tapped slice, and nothing for a tap beside the ring', () => {
    const aoTocar = vi.fn();
    const onClick = montarConfiguracaoGraficoCustos(desenho, aoTocar, true).options?.onClick as (
      e: ChartEvent,
      elementos: ActiveElement[],
      chart: Chart,
    ) => void;

    // A tap beside the ring arrives with an empty list, and reading the index of its first element
    // would throw.
    onClick({} as ChartEvent, [], {} as Chart);
    expect(aoTocar).not.toHaveBeenCalled();
    onClick({} as ChartEvent, [{ index: 1, datasetIndex: 0 } as ActiveElement], {} as Chart);
    expect(aoTocar).toHaveBeenCalledWith(1);
  });
});
