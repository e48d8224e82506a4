/*
 * Pins the list of forbidden password characters and the rule that reads it, then checks that
 * repeated calls on different fields do not affect one another.
 */
import { FormControl } from '@angular/forms';

import { CARACTERES_PROIBIDOS_SENHA } from './caracteres-proibidos-senha';
import { validarCaracterEspecial } from './validar-caracter-especial';

const validar = (valor: string) => validarCaracterEspecial(new FormControl(valor));

describe('validarCaracterEspecial', () => {
  it('forbids exactly the 27 listed characters', () => {
    // The set size would expose a duplicate; the joined text below also fixes the order.
    expect(new Set(CARACTERES_PROIBIDOS_SENHA).size).toBe(27);
    expect([...CARACTERES_PROIBIDOS_SENHA].join('')).toBe('\\*¨()<>\'"%&[]{}+,.`´|/=_:;-');
  });

  it.each(CARACTERES_PROIBIDOS_SENHA.map((c) => [c, `Ab${c}cd`]))('refuses %j', (_caractere, valor) => {
    expect(validar(valor)).toEqual({ validarCaracterEspecial: true });
  });

  // Blank and tab pass here, since white space is not in the list.
  it.each(['Senha!?#@~^', 'Ação$Forte', 'abc', '', 'tab\t', 'espaço aqui'])('accepts %j', (valor) => {
    expect(validar(valor)).toBeNull();
  });

  it('answers the same on every call, whichever field asked before', () => {
    const senha = new FormControl('Abc.1');
    const confirmacao = new FormControl('Abc.1');
    // Fields are asked in mixed order because a matcher that remembers its position, such as a
    // global RegExp, would give alternating answers.
    const respostas = [senha, senha, confirmacao, senha, confirmacao, confirmacao].map((c) =>
      validarCaracterEspecial(c),
    );
    expect(respostas).toEqual(Array(6).fill({ validarCaracterEspecial: true }));
    expect(validar('Limpa!')).toBeNull();
    expect(validar('Suja-')).toEqual({ validarCaracterEspecial: true });
  });
});
