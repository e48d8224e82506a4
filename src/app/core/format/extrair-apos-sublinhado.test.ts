import { extrairAposSublinhado } from './extrair-apos-sublinhado';

describe('extrairAposSublinhado', () => {
  it.each([
    ['TUMARI_Maria Souza_12345678909', 'Maria Souza'],
    ['TUMARI_Maria', 'Maria'],
    ['semSublinhado', 'semSublinhado'],
    ['_inicio', 'inicio'],
    ['fim_', ''],
  ])('gives the piece after the first "_" of %j', (texto, esperado) => {
    expect(extrairAposSublinhado(texto)).toBe(esperado);
  });

  it.each([[undefined], [null]])('gives %j back', (valor) => {
    expect(extrairAposSublinhado(valor)).toBe(valor);
  });
});
