import { converterBooleano } from './converter-booleano';

describe('converterBooleano', () => {
  it.each([
    ['true', true],
    ['false', false],
    [true, true],
    [false, false],
    ['TRUE', 'TRUE'],
    ['False', 'False'],
    ['', ''],
    [1, 1],
    [undefined, undefined],
    [null, null],
  ])('turns %j into %j', (valor, esperado) => {
    expect(converterBooleano(valor)).toBe(esperado);
  });
});
