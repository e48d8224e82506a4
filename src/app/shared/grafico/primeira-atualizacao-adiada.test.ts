/*
 * Calls the plugin's hooks directly to see which ones let Chart.js go on before, between and after
 * the two steps.
 */
import type { Chart } from 'chart.js';

import { adiarPrimeiraAtualizacao } from './primeira-atualizacao-adiada';

const GANCHOS = ['beforeUpdate', 'beforeDatasetsUpdate', 'beforeRender', 'beforeEvent'] as const;

describe('adiarPrimeiraAtualizacao', () => {
  it('holds the chart back until its last step, laying it out at the first and drawing at the second', () => {
    const adiada = adiarPrimeiraAtualizacao();
    const update = vi.fn();
    // The steps only call `update` on the chart, so a stub with that one method is enough.
    const etapas = adiada.etapas({ update } as unknown as Chart);
    // Which of Chart.js's cancellable steps get through: a hook returning false stops its step.
    const passam = () =>
      GANCHOS.filter((gancho) => {
        const chamar = adiada.plugin[gancho] as (() => boolean | void) | undefined;
        // Only an explicit `false` cancels; a hook that returns undefined lets its step through.
        return chamar?.() !== false;
      });

    expect(passam()).toEqual([]);
    etapas[0]();
    expect(passam()).toEqual(['beforeUpdate']);
    expect(update).toHaveBeenCalledTimes(1);
    etapas[1]();
    expect(passam()).toEqual([...GANCHOS]);
    expect(update).toHaveBeenCalledTimes(2);
    expect(etapas).toHaveLength(2);
  });
});
