/*
 * Checks how the chart configuration writes its axis figures, calling the tick callback directly
 * so that no canvas is needed.
 */
import { montarConfiguracaoGrafico } from './configuracao-grafico-consumo';
import { montarDadosGrafico } from './dados-grafico-consumo';

describe('montarConfiguracaoGrafico', () => {
  it('writes the axis figures in pt-BR as the rows do, whatever the language of the device', () => {
    const dados = montarDadosGrafico([{ mesReferencia: '03/2025', consumoKw: '1806.55' }], 'kWh');
    const { options } = montarConfiguracaoGrafico(dados, () => undefined, false);
    const rotular = options?.scales?.['y']?.ticks?.callback as (valor: number | string) => string;

    expect(options?.locale).toBe('pt-BR');
    // Number() converts the text '250' first; 2000 gets no thousands separator.
    expect([2000, 1500.5, '250'].map((valor) => rotular(valor))).toEqual(['2000', '1500,5', '250']);
  });
});
