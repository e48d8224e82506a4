/*
 * Compares the three text readers side by side, one row per value, so that their differences show:
 * a number passes two of them, a boolean one.
 */
import { paraTexto, somenteTexto, textoOuNumero } from './texto-de-valor';

describe('texto de valor', () => {
  it.each([
    // valor, paraTexto, textoOuNumero, somenteTexto
    ['abc', 'abc', 'abc', 'abc'],
    [12, '12', '12', ''],
    [0, '0', '0', ''],
    [true, 'true', '', ''],
    [null, '', '', ''],
    [undefined, '', '', ''],
  ])('%j', (valor, texto, numero, somente) => {
    expect([paraTexto(valor), textoOuNumero(valor), somenteTexto(valor)]).toEqual([texto, numero, somente]);
  });
});
