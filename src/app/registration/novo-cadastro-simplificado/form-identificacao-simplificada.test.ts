/*
 * Checks that the birth date's rules follow the kind of document as it is typed, through one form
 * taken from a CPF to a CNPJ and back.
 */
import { DestroyRef } from '@angular/core';

import { acompanharTipoUsuario, criarFormIdentificacaoSimplificada } from './form-identificacao-simplificada';

/**
 * Stands in for a DestroyRef that never fires, so the subscription lasts the whole test.
 */
const semFim = { onDestroy: () => () => undefined } as unknown as DestroyRef;

describe('simplified identification form', () => {
  it('asks a birth date of a whole CPF, none of a CNPJ, and asks it again back at a CPF', () => {
    const form = criarFormIdentificacaoSimplificada();
    const tipos: unknown[] = [];
    acompanharTipoUsuario(form, semFim, (tipo) => tipos.push(tipo));

    form.controls.documento.setValue('528.193.746-4');
    expect(form.valid).toBe(false);
    form.controls.documento.setValue('38.471.625/0001-04');
    expect(form.valid).toBe(true);
    // A shortened CNPJ still counts as 'J', so the date stays without rules.
    form.controls.documento.setValue('38.471.625/0001');
    expect(form.controls.dataNascimento.valid).toBe(true);
    form.controls.documento.setValue('528.193.746-46');
    expect(form.valid).toBe(false);
    expect(form.controls.dataNascimento.hasError('required')).toBe(true);
    form.controls.dataNascimento.setValue('14/07/1988');
    expect(form.valid).toBe(true);
    // The callback runs on each of the four document changes, also while the kind is undecided;
    // setting the date does not trigger it.
    expect(tipos).toEqual([undefined, 'J', 'J', 'F']);
  });
});
