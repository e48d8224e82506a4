/*
 * Calls the tooltip handler with a hand-made context and checks the box it leaves beside the
 * canvas: its rows, position, reuse and hiding. The second reading has NaN as its amount, to cover
 * the row that is left out.
 */
import { TooltipInfo } from './dados-grafico-consumo';
import { ContextoTooltip } from './desenho-grafico';
import { externalTooltipHandler } from './tooltip-consumo';

const INFOS: TooltipInfo[] = [
  { valorConsumo: 1806.55, valorFatura: 187.45, index: 0, dataReferencia: 'Mar/2025' },
  { valorConsumo: 87, valorFatura: Number.NaN, index: 1, dataReferencia: 'Abr/2025' },
];

describe('externalTooltipHandler', () => {
  let container: HTMLDivElement;
  let canvas: HTMLCanvasElement;

  // The handler puts its box in the canvas's parent, so the canvas needs one; a fresh parent per
  // case keeps an earlier box from being reused.
  beforeEach(() => {
    container = document.createElement('div');
    canvas = document.createElement('canvas');
    container.appendChild(canvas);
    document.body.appendChild(container);
  });
  afterEach(() => container.remove());

  // Holds just the fields the handler reads, hence the cast. An opacity of 0 plays the drawer
  // hiding the tooltip.
  const contexto = (dataIndex: number, opacity = 1): ContextoTooltip =>
    ({
      chart: { canvas, width: 360 },
      tooltip: {
        opacity,
        caretX: 40,
        dataPoints: [{ dataIndex, element: { width: 20 } }],
        options: { bodyFont: { family: 'Roboto', size: 12, style: 'normal', weight: 'bold' }, padding: 6 },
      },
    }) as unknown as ContextoTooltip;
  const caixas = () => container.querySelectorAll<HTMLDivElement>('div.tooltip-consumo');
  const linhas = () => Array.from(caixas()[0].querySelectorAll('tr'), (tr) => tr.textContent);

  // The left value is worked out from the caret at 40, the chart width 360, the bar width 20 and
  // the canvas offset; the transform then centres the box on it.
  it('shows the bar month, consumption (as the summary rows write it) and amount in one box beside the bar', () => {
    externalTooltipHandler(contexto(0), INFOS);

    expect(linhas()).toEqual(['Mar/2025', 'Consumo: 1806,55 kWh', 'Valor da conta: R$\u00a0187,45']);
    const caixa = caixas()[0];
    expect([caixa.style.opacity, caixa.style.left, caixa.style.pointerEvents]).toEqual([
      '1',
      '151px',
      'none',
    ]);
    expect(caixa.style.transform).toBe('translate(-50%, 0)');
  });

  it('reuses its box for the next bar and leaves out an amount it cannot read', () => {
    externalTooltipHandler(contexto(0), INFOS);
    externalTooltipHandler(contexto(1), INFOS);

    expect(caixas()).toHaveLength(1);
    expect(linhas()).toEqual(['Abr/2025', 'Consumo: 87 kWh']);
  });

  // The context points at the second reading, yet the rows still show Mar/2025: hiding returns
  // before the table is rebuilt.
  it('only turns transparent when the drawer hides the tooltip', () => {
    externalTooltipHandler(contexto(0), INFOS);
    externalTooltipHandler(contexto(1, 0), INFOS);

    expect(caixas()[0].style.opacity).toBe('0');
    expect(linhas()[0]).toBe('Mar/2025');
  });
});
