import type { Chart, Plugin } from 'chart.js';

/** A chart held back after its creation, and the steps that finish its first drawing. */
export interface PrimeiraAtualizacaoAdiada {
  /** Goes into the chart's configuration. */
  readonly plugin: Plugin;
  /**
   * To run in order, each in a later task than the one before: the first lays the chart out,
   * the second places its bars and starts the drawing. Its later updates run as usual.
   */
  etapas(grafico: Chart): readonly (() => void)[];
}

/** Created: nothing gets through. Laid out: scales and elements in place, nothing drawn. */
type Fase = 'criado' | 'disposto' | 'livre';

/**
 * Chart.js builds, lays out and animates a chart in the task that creates it, too long a task
 * on a slow phone. Created with this plugin, the chart only sets its canvas up, and the rest
 * waits for the steps. Until the last one no drawing or pointer event gets through, so the
 * half-made chart is never drawn nor asked where a bar is. Laying out first and placing the
 * bars after changes nothing on screen: the bars still grow from the axis, as they would have.
 */
export function adiarPrimeiraAtualizacao(): PrimeiraAtualizacaoAdiada {
  let fase: Fase = 'criado';
  const ateLivre = () => (fase === 'livre' ? undefined : false);
  return {
    plugin: {
      id: 'primeiraAtualizacaoAdiada',
      beforeUpdate: () => (fase === 'criado' ? false : undefined),
      beforeDatasetsUpdate: ateLivre,
      beforeRender: ateLivre,
      beforeEvent: ateLivre,
    },
    etapas: (grafico) => [
      () => {
        fase = 'disposto';
        grafico.update();
      },
      () => {
        fase = 'livre';
        grafico.update();
      },
    ],
  };
}
