/*
 * Checks the tooltip's left coordinate for bars at both edges and in the middle, with and without
 * room beside them.
 */
import { calcularPosicaoLeft } from './calcular-posicao-left';

describe('calcularPosicaoLeft', () => {
  // R = C + 6 + 85 + B; L = C + 6 − 85; F = R + 85.
  it.each([
    ['a bar at the left edge: to the right of the bar', 0, 40, 360, 20, 151],
    ['at the left edge without room on the right: against the left edge', 0, 40, 200, 20, 85],
    ['in the middle with room on the right: to the right', 0, 150, 400, 20, 261],
    ['at the right edge: to the left of the bar', 0, 320, 360, 20, 241],
    ['room on neither side: against the left edge', 0, 100, 250, 30, 85],
    ['the canvas offset counts for the edge and the fallback', 16, 80, 250, 30, 101],
    ['right where the box would end at the chart width: to the left', 0, 200, 396, 20, 121],
  ])('%s', (_caso, X, C, W, B, esperado) => {
    // In the last row the right position is 200 + 6 + 85 + 20 = 311 and the box would end at 396,
    // exactly the chart width; the comparison is strict, so it goes left to 200 + 6 − 85 = 121.
    expect(calcularPosicaoLeft(X, C, W, B)).toBe(esperado);
  });
});
