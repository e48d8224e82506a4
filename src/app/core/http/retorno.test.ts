/*
 * Checks that a business outcome is read only from answers holding a record under `data.retorno`,
 * and that its `numero` must match a code exactly as text.
 */
import { lerRetorno, numeroRetornoEh } from './retorno';

describe('retorno', () => {
  it.each([
    ['343', true],
    [343, true],
    ['0343', false],
    [' 343', false],
    [undefined, false],
    [null, false],
    [{ valor: '343' }, false],
  ])('compares numero %j with "343" as text or number: %s', (numero, esperado) => {
    expect(numeroRetornoEh({ data: { retorno: { numero } } }, '343')).toBe(esperado);
  });

  // An array passes the object test but has no `data` member, so `[]` ends in undefined like the
  // rest.
  it.each([
    null,
    undefined,
    'Bad Gateway',
    [],
    { data: null },
    { data: 'texto' },
    { data: [] },
    { data: { retorno: 'x' } },
  ])('finds no retorno in %j', (resposta) => {
    expect(lerRetorno(resposta)).toBeUndefined();
    expect(numeroRetornoEh(resposta, '000')).toBe(false);
  });
});
