/*
 * Contrasts a strict phone rule, which wants the whole masked text, with a loose one that finds a
 * number inside other text, and pins which unit codes count as zero or not numeric.
 */
import { FormControl } from '@angular/forms';

import { validarCelular } from './validar-celular';
import { validarTelefone } from './validar-telefone';
import { validarUcSomenteDeZeros } from './validar-uc-somente-de-zeros';

const controle = (valor: unknown) => new FormControl(valor);

describe('validarCelular', () => {
  it.each(['', '(11) 2222-3333', '(11) 98888-7777', '(99) 8000-0000', '(21) 91234-5678'])(
    'accepts %j',
    (valor) => {
      expect(validarCelular(controle(valor))).toBeNull();
    },
  );

  // Five digits before the hyphen need a 9 followed by 1 to 9, so 9888 is too short and 90888 is
  // out. Area codes may not contain 0, and the space after the bracket is required.
  it.each([
    '(11) 9888-7777',
    '(01) 98888-7777',
    '(10) 98888-7777',
    '11988887777',
    '(11) 90888-7777',
    '(11) 1222-3333',
    '(11)98888-7777',
    ' (11) 98888-7777',
    '(11) 98888-77777',
  ])('refuses %j', (valor) => {
    expect(validarCelular(controle(valor))).toEqual({ validarCelular: true });
  });
});

describe('validarTelefone', () => {
  // The area code is optional here, and words may surround the number.
  it.each(['', '2222-3333', '98888-7777', '(11) 2222-3333', 'ligar 2222-3333 à tarde'])(
    'accepts %j',
    (valor) => {
      expect(validarTelefone(controle(valor))).toBeNull();
    },
  );

  it.each(['22223333', '222-3333', '2222-333', 'sem número'])('refuses %j', (valor) => {
    expect(validarTelefone(controle(valor))).toEqual({ validarTelefone: true });
  });
});

describe('validarUcSomenteDeZeros', () => {
  // 0x10 is refused even though Number() would read it as 16.
  it.each([[''], ['   '], ['0'], ['0000'], ['12a'], ['abc'], [null], ['0x10'], ['-0']])(
    'refuses %j',
    (valor) => {
      expect(validarUcSomenteDeZeros(controle(valor))).toEqual({ ucSomenteDeZeros: true });
    },
  );

  // Leading zeros, outer blanks and a numeric value rather than a text are all fine.
  it.each([['0012'], [' 123 '], ['1'], [42], ['1.5']])('accepts %j', (valor) => {
    expect(validarUcSomenteDeZeros(controle(valor))).toBeNull();
  });
});
