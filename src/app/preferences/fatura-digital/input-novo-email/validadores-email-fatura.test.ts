import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';

import { Regiao } from '../../../core/build/regiao';
import { camposDiferentes } from '../../../shared/validators/campos-diferentes';
import { validadoresEmailFatura } from './validadores-email-fatura';

const valido = (regiao: Regiao, valor: string) =>
  new FormControl(valor, { validators: validadoresEmailFatura(regiao) as ValidatorFn[] }).valid;

describe('e-mail fields of the digital invoice', () => {
  // Parts kept within what an address allows: 40 before the at sign, the rest in its domain.
  const de = (tamanho: number) => `${'a'.repeat(40)}@${'b'.repeat(tamanho - 46)}.test`;
  it.each<[string, string, boolean, boolean]>([
    // value, NE valid, SE valid
    ['one address', 'maria@sandbox.test', true, true],
    ['two addresses with ";"', 'a@sandbox.test;b@sandbox.test', false, true],
    ['a closing ";"', 'a@sandbox.test;', false, true],
    ['blanks around the items', 'a@sandbox.test ; b@sandbox.test', false, true],
    ['an empty item inside the list', 'a@sandbox.test;;b@sandbox.test', false, false],
    ['only a ";"', ';', false, false],
    ['a blank inside an address', 'maria silva@sandbox.test', false, false],
    ['two at signs', 'maria@@sandbox.test', false, false],
    ['nothing', '', false, false],
    ['50 characters', de(50), true, true],
    ['51 characters', de(51), false, true],
    ['100 characters', de(100), false, true],
    ['101 characters', de(101), false, false],
  ])('%s', (_caso, valor, ne, se) => {
    expect(valido(Regiao.NE, valor)).toBe(ne);
    expect(valido(Regiao.SE, valor)).toBe(se);
  });

  it.each<[string, string, boolean]>([
    ['a@b.com', 'a@b.com', false],
    ['a@b.com', 'A@b.com', true],
    ['a@b.com', '', true],
    [' ', '  ', false],
  ])('"%s" and "%s" differ: %s', (email, confirmarEmail, difere) => {
    const grupo = new FormGroup(
      { email: new FormControl(email), confirmarEmail: new FormControl(confirmarEmail) },
      { validators: camposDiferentes('email', 'confirmarEmail', 'emailsDiferentes') },
    );
    expect(grupo.hasError('emailsDiferentes')).toBe(difere);
  });
});
