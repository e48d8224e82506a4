/*
 * Shows the figures of one bar in an HTML box that lies over the chart. On each tooltip event the
 * handler finds or creates the box in the canvas's parent, then either fades it out or refills its
 * table and places it. The bar's data index selects the entry in the list passed in, so that list
 * must be in the order of the bars drawn. The small helpers turn loosely typed chart options into
 * CSS text, with defaults for what is missing.
 */
import { formatarMoeda } from '../../../core/format/formatar-moeda';
import { calcularPosicaoLeft } from './calcular-posicao-left';
import { TooltipInfo } from './dados-grafico-consumo';
import { ContextoTooltip } from './desenho-grafico';
import { formatarNumeroGrafico } from './numero-grafico';

const CLASSE_CAIXA = 'tooltip-consumo';

/** The chart container's one tooltip box, made on first use. */
function caixaDoGrafico(container: HTMLElement): HTMLDivElement {
  // Looking in the container rather than keeping a variable gives each chart its own box.
  const existente = container.querySelector<HTMLDivElement>(`div.${CLASSE_CAIXA}`);
  if (existente) {
    return existente;
  }
  const caixa = document.createElement('div');
  caixa.className = CLASSE_CAIXA;
  // The canvas's own text alternative carries the same figures.
  caixa.setAttribute('aria-hidden', 'true');
  // pointerEvents 'none' lets taps pass through to the canvas beneath. The transform moves the box
  // left by half its width, so style.left sets its centre.
  Object.assign(caixa.style, {
    background: '#ffffff',
    borderRadius: '3px',
    color: '#000000',
    whiteSpace: 'nowrap',
    opacity: '1',
    pointerEvents: 'none',
    position: 'absolute',
    transform: 'translate(-50%, 0)',
    transition: 'all .1s ease',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  });
  caixa.appendChild(document.createElement('table'));
  container.appendChild(caixa);
  return caixa;
}

/**
 * textContent keeps the text from being parsed as markup. insertRow also creates the table body
 * when the table has been emptied.
 */
function linha(tabela: HTMLTableElement, texto: string, cabecalho = false): void {
  const celula = document.createElement(cabecalho ? 'th' : 'td');
  celula.textContent = texto;
  tabela.insertRow().appendChild(celula);
}

/** A padding option as the CSS shorthand. */
function espacamento(padding: unknown): string {
  if (typeof padding === 'number') {
    return `${padding}px`;
  }
  // Sides without a number get 6px: { top: 4, left: 8 } gives "4px 6px 6px 8px", and null gives
  // 6px all round.
  const p = (padding ?? {}) as Record<string, unknown>;
  const lado = (nome: string) => (typeof p[nome] === 'number' ? `${p[nome] as number}px` : '6px');
  return `${lado('top')} ${lado('right')} ${lado('bottom')} ${lado('left')}`;
}

/**
 * Builds the CSS font shorthand, which needs at least size and family, in this order; hence a
 * default for each part. { size: 14 } gives "normal normal 14px sans-serif".
 */
function fonte(font: unknown): string {
  const f = (font ?? {}) as Record<string, unknown>;
  const estilo = typeof f['style'] === 'string' ? f['style'] : 'normal';
  const peso =
    typeof f['weight'] === 'string' || typeof f['weight'] === 'number' ? String(f['weight']) : 'normal';
  const tamanho = typeof f['size'] === 'number' ? f['size'] : 12;
  const familia = typeof f['family'] === 'string' ? f['family'] : 'sans-serif';
  return `${estilo} ${peso} ${tamanho}px ${familia}`;
}

/** The bar's width, as the bar element reports it. */
function larguraDaBarra(elemento: unknown): number {
  const largura = (elemento as { width?: unknown } | null)?.width;
  // Zero stands in for a missing element or width, so the position is still computed from a
  // number.
  return typeof largura === 'number' && Number.isFinite(largura) ? largura : 0;
}

/**
 * The custom tooltip: the reading's month, consumption and invoice amount next to the tapped
 * bar, placed so that it stays inside the chart. Built from text nodes only.
 */
export function externalTooltipHandler(contexto: ContextoTooltip, infos: readonly TooltipInfo[]): void {
  const { chart, tooltip } = contexto;
  const container = chart.canvas.parentElement;
  if (!container) {
    return;
  }
  const caixa = caixaDoGrafico(container);
  // Returns before the table is touched, so the old text stays in place while the box fades out.
  if (tooltip.opacity === 0) {
    caixa.style.opacity = '0';
    return;
  }
  const ponto = tooltip.dataPoints?.[0];
  const info = ponto ? infos[ponto.dataIndex] : undefined;
  const tabela = caixa.querySelector('table')!;
  // The box is reused, so without this the rows of the previous bar would stay above the new ones.
  tabela.replaceChildren();
  if (info) {
    linha(tabela, info.dataReferencia, true);
    linha(tabela, `Consumo: ${formatarNumeroGrafico(info.valorConsumo)} kWh`);
    // An amount that could not be read is NaN here; its row is left out rather than shown without
    // a figure.
    if (Number.isFinite(info.valorFatura)) {
      linha(tabela, `Valor da conta: ${formatarMoeda(info.valorFatura)}`);
    }
  }
  const canvas = chart.canvas;
  caixa.style.opacity = '1';
  caixa.style.left = `${calcularPosicaoLeft(canvas.offsetLeft, tooltip.caretX, chart.width, larguraDaBarra(ponto?.element))}px`;
  caixa.style.top = `${canvas.offsetTop}px`;
  caixa.style.font = fonte(tooltip.options.bodyFont);
  caixa.style.padding = espacamento(tooltip.options.padding);
}
