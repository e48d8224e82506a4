import { FormControl, FormGroup } from '@angular/forms';

import { checkPasswords } from './check-passwords';

describe('checkPasswords', () => {
  it.each([
    ['Ab#13579x', 'Ab#13579x', null],
    ['', '', null],
    ['Ab#13579x', 'ab#13579x', { notSame: true }],
    ['Ab#13579x', 'Ab#13579x ', { notSame: true }],
    ['Ab#13579x', '', { notSame: true }],
  ])('%j and %j give %j', (senha, confirmarSenha, esperado) => {
    const form = new FormGroup({
      senha: new FormControl(senha),
      confirmarSenha: new FormControl(confirmarSenha),
    });
    expect(checkPasswords(form)).toEqual(esperado);
  });
});
