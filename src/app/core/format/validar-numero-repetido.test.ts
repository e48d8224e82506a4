/*
 * Runs the validator on a bare form control, without a form around it.
 */
import { FormControl } from '@angular/forms';

import { validarNumeroRepetido } from './validar-numero-repetido';

describe('validarNumeroRepetido', () => {
  const erro = { uc: true };
  const validar = (valor: unknown) => validarNumeroRepetido(erro)(new FormControl(valor));

  it.each([[''], [null], [undefined], ['111111111111'], ['000000000000'], ['999999999999']])(
    'reports the given error for %j',
    (valor) => {
      // toBe demands the caller's own error object, not a copy.
      expect(validar(valor)).toBe(erro);
    },
  );

  // Eleven or thirteen equal digits pass, since the match is on whole texts of twelve.
  it.each([['111111111112'], ['11111111111'], ['1111111111111'], ['123456789012'], [111111111112]])(
    'reports nothing for %j',
    (valor) => {
      expect(validar(valor)).toBeNull();
    },
  );

  it('reads a number given in place of text', () => {
    expect(validar(111111111111)).toBe(erro);
  });
});
