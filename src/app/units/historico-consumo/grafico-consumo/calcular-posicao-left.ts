/** Half the tooltip's room, and the gap between the caret and the box. */
const MEIA_CAIXA = 85;
const AFASTAMENTO = 6;

/**
 * Left coordinate (px) of the tooltip box, which is centred on it. X: the canvas's left
 * offset; caretX: the caret's x; larguraGrafico: the chart width; larguraBarra: the bar width.
 * The box goes to the bar's right when it fits there, else to its left, else against the
 * chart's left edge.
 */
export function calcularPosicaoLeft(
  X: number,
  caretX: number,
  larguraGrafico: number,
  larguraBarra: number,
): number {
  const direita = caretX + AFASTAMENTO + MEIA_CAIXA + larguraBarra;
  const esquerda = caretX + AFASTAMENTO - MEIA_CAIXA;
  const fimDireita = direita + MEIA_CAIXA;
  if (X + caretX - MEIA_CAIXA <= 0) {
    return fimDireita > larguraGrafico ? X + MEIA_CAIXA : direita;
  }
  if (fimDireita < larguraGrafico) {
    return direita;
  }
  return esquerda - MEIA_CAIXA <= 0 ? X + MEIA_CAIXA : esquerda;
}
