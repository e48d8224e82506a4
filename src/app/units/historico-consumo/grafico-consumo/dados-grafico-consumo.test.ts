/*
 * Checks how readings become chart data: bar colours, values, rounded average, tooltip figures,
 * legend flag and text alternative. The cases build readings with one helper and pass them
 * straight to montarDadosGrafico, with no component or chart involved. Consumption comes with a
 * decimal point and invoice amounts with a decimal comma, so both ways of reading a number are
 * exercised.
 */
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';
import { CoresBarra, montarDadosGrafico } from './dados-grafico-consumo';

const AZUL = CoresBarra.ultimoConsumo.cor;
const VERDE_ESCURO = CoresBarra.mesRepetidoDepois.cor;
const VERDE = CoresBarra.padrao.cor;

/**
 * The defaults describe a reading of the current view; false as the last argument makes it one of
 * a chosen year. valorFatura is unknown and then cast, so that a case can pass null.
 */
const leitura = (
  mesReferencia: string,
  consumoKw = '100',
  valorFatura: unknown = '80,00',
  mostrarUltimoConsumo = true,
): LeituraDeConsumoDTOResponse => ({
  mesReferencia,
  consumoKw,
  valorFatura: valorFatura as string,
  mostrarUltimoConsumo,
});

describe('montarDadosGrafico', () => {
  // Light blue needs both the last position and mostrarUltimoConsumo true, which is why 02/2025
  // gets it in the last case although 03/2025 is later. Dark green needs the same month in a later
  // year, as 03/2024 has in 03/2025.
  it.each([
    ['one reading of the current view', [leitura('03/2025')], [AZUL]],
    ['one reading of a chosen year', [leitura('03/2025', '100', '1', false)], [VERDE]],
    [
      'March 2024 before March 2025',
      [leitura('03/2024'), leitura('04/2024'), leitura('03/2025')],
      [VERDE_ESCURO, VERDE, AZUL],
    ],
    [
      'a chosen year: the same month later is dark green, no bar light blue',
      [leitura('12/2023', '1', '1', false), leitura('12/2024', '1', '1', false)],
      [VERDE_ESCURO, VERDE],
    ],
    [
      'a final invoice drawn last takes the light blue',
      [leitura('01/2025'), leitura('03/2025'), leitura('02/2025')],
      [VERDE, VERDE, AZUL],
    ],
  ])('colours: %s', (_caso, leituras, cores) => {
    expect(montarDadosGrafico(leituras, 'kWh').cores).toEqual(cores);
  });

  it('hover colours follow the bar colours', () => {
    const { coresHover } = montarDadosGrafico(
      [leitura('03/2024'), leitura('04/2024'), leitura('03/2025')],
      'kWh',
    );
    expect(coresHover).toEqual(['#007f3399', '#00402A', '#0da9ff']);
  });

  // 100 and 101 average 100.5, which rounds to 101; 10, 11, 12 and 14 average 11.75, which rounds
  // to 12.
  it.each([
    ['kWh', ['100', '101'], 101],
    ['kWh', ['100.4', '100.4'], 100],
    ['kWh', ['1234.56'], 1235],
    ['kWh', ['10', '11', '12', '14'], 12],
  ] as const)('the %s average of %j is %d, rounded with halves upward', (tipo, consumos, media) => {
    const dados = montarDadosGrafico(
      consumos.map((c, i) => leitura(`0${i + 1}/2025`, c)),
      tipo,
    );
    expect(dados.media).toBe(media);
  });

  // The kWh mean is 1321.56 / 2 = 660.78, so 661; the R$ mean is 1333.06 / 2 = 666.53, so 667.
  it('kWh mode draws the consumption under "Consumo"; R$ mode the invoice amounts under "Valor da Conta"', () => {
    const leituras = [leitura('11/2024', '1234.56', '1.234,56'), leitura('01/2025', '87', ' 98,50 ')];
    const kwh = montarDadosGrafico(leituras, 'kWh');
    const reais = montarDadosGrafico(leituras, 'R$');
    expect([kwh.rotuloBarras, kwh.valores, kwh.media]).toEqual(['Consumo', [1234.56, 87], 661]);
    expect([reais.rotuloBarras, reais.valores, reais.media]).toEqual([
      'Valor da Conta',
      [1234.56, 98.5],
      667,
    ]);
    expect(reais.labels).toEqual(kwh.labels);
    expect(kwh.labels).toEqual(['Nov', 'Jan']);
  });

  // The unreadable amount counts neither in the sum nor in the divisor: 50 / 1 gives 50, where
  // taking it as zero would give 25.
  it('a reading without a usable amount draws no bar in R$ mode and stays out of the average', () => {
    const dados = montarDadosGrafico(
      [leitura('01/2025', '10', 'indisponível'), leitura('02/2025', '10', '50,00')],
      'R$',
    );
    expect(dados.valores).toEqual([null, 50]);
    expect(dados.media).toBe(50);
    expect(montarDadosGrafico([leitura('01/2025', '10', null)], 'R$').media).toBeNull();
  });

  it('keeps the tooltip figures of every bar, whatever the mode', () => {
    const { listaTooltipInfos } = montarDadosGrafico([leitura('03/2025', '231.4', '187,45')], 'R$');
    expect(listaTooltipInfos).toEqual([
      { valorConsumo: 231.4, valorFatura: 187.45, index: 0, dataReferencia: 'Mar/2025' },
    ]);
  });

  // An empty list has no last reading, so the flag falls back to true.
  it.each([
    [[leitura('03/2025')], true],
    [[leitura('03/2025', '1', '1', false)], false],
    [[], true],
  ])('the "Último Consumo" legend follows the last reading', (leituras, mostra) => {
    expect(montarDadosGrafico(leituras, 'kWh').mostrarLegendaUltimoConsumo).toBe(mostra);
  });

  // The kWh mean of 717.25 is written as 717; amounts carry a no-break space after R$.
  it('describes the bars and the average as the text alternative', () => {
    const leituras = [leitura('02/2025', '1234.5', '1.000,00'), leitura('03/2025', '200', '180,00')];
    expect(montarDadosGrafico(leituras, 'kWh').descricao).toBe(
      'Histórico de consumo em kWh. Fev/2025: 1234,5 kWh; Mar/2025: 200 kWh. Média: 717 kWh.',
    );
    expect(montarDadosGrafico(leituras, 'R$').descricao).toBe(
      'Histórico do valor da conta. Fev/2025: R$\u00a01.000,00; Mar/2025: R$\u00a0180,00. Média: R$\u00a0590,00.',
    );
  });
});
