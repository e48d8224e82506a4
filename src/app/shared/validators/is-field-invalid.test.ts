/*
 * Covers the flag with an invalid control, a valid one and none at all: only a true flag on an
 * invalid control gives true.
 */
import { FormControl, Validators } from '@angular/forms';

import { isFieldInvalid } from './is-field-invalid';

describe('isFieldInvalid', () => {
  const invalido = new FormControl('', Validators.required);
  const valido = new FormControl('x', Validators.required);

  it.each([
    [true, invalido, true],
    [false, invalido, false],
    [true, valido, false],
    [true, null, false],
  ])('flag %j with that control gives %j', (flag, controle, esperado) => {
    expect(isFieldInvalid(flag, controle)).toBe(esperado);
  });
});
