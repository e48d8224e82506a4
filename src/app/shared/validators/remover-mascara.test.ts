/*
 * Dots, hyphens and slashes go but blanks stay, so a document grouped by spaces comes back
 * unchanged.
 */
import { removerMascara } from './remover-mascara';

describe('removerMascara', () => {
  it.each([
    ['529.982.247-25', '52998224725'],
    ['11.222.333/0001-81', '11222333000181'],
    ['529 982 247 25', '529 982 247 25'],
    ['', ''],
  ])('%j gives %j', (texto, esperado) => {
    expect(removerMascara(texto)).toBe(esperado);
  });
});
