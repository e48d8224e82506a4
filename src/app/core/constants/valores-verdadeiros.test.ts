/*
 * Pins which server flag values count as yes, with near misses such as "Sim" and " X" refused.
 */
import { ehVerdadeiro } from './valores-verdadeiros';

describe('ehVerdadeiro', () => {
  it.each(['S', 's', 'X', 'x', true])('counts %j as yes', (valor) => {
    expect(ehVerdadeiro(valor)).toBe(true);
  });

  it.each(['N', '', false, 'Sim', '1', 1, 'true', ' X', undefined, null])('counts %j as no', (valor) => {
    expect(ehVerdadeiro(valor)).toBe(false);
  });
});
