import { FormControl, FormGroup } from '@angular/forms';

import { checkPasswords, senhaDiferenteDaAtual } from './check-passwords';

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

describe('senhaDiferenteDaAtual', () => {
  it.each([
    ['Luz2Casa9Sol', 'Luz2Casa9Sol', { mesmaSenha: true }],
    ['Luz2Casa9Sol', 'Nova7Luz2Casa', null],
    ['', '', null],
  ])('current %j and new %j give %j', (senhaAntiga, senha, esperado) => {
    const form = new FormGroup({ senhaAntiga: new FormControl(senhaAntiga), senha: new FormControl(senha) });
    expect(senhaDiferenteDaAtual(form)).toEqual(esperado);
  });
});
