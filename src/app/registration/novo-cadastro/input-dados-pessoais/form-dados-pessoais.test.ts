/*
 * Checks the personal-data form without drawing a page: a freshly built form gets values, and its
 * controls, validity and errors are read back. The first test drives the document-type watch with
 * a hand-made DestroyRef, so the end of the page can be set off at a chosen moment. The age cases
 * are computed from the current date, which keeps them at the limits as time goes on.
 */
import { DestroyRef } from '@angular/core';

import { acompanharTipoDocumento, criarFormDadosPessoais } from './form-dados-pessoais';

function destruivel(): { ref: DestroyRef; destruir: () => void } {
  const fins: (() => void)[] = [];
  // Only onDestroy is provided, the one member acompanharTipoDocumento calls; the double cast lets
  // this partial object pass as a DestroyRef.
  const ref = { onDestroy: (fim: () => void) => fins.push(fim) } as unknown as DestroyRef;
  return { ref, destruir: () => fins.forEach((fim) => fim()) };
}

/** A date dd/mm/yyyy of someone who turns the given age today, or tomorrow. */
function nascimento(anos: number, diasDepois = 0): string {
  const hoje = new Date();
  // Date carries surplus days into the next month: with today 31 May and diasDepois 1, day 32 of
  // May becomes 1 June.
  const dia = new Date(hoje.getFullYear() - anos, hoje.getMonth(), hoje.getDate() + diasDepois);
  return (
    [dia.getDate(), dia.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') +
    `/${dia.getFullYear()}`
  );
}

describe('personal-data form', () => {
  it('adds the RG issuer fields, empty and required, and removes them with their values', () => {
    const form = criarFormDadosPessoais(false);
    const { ref, destruir } = destruivel();
    acompanharTipoDocumento(form, ref);
    form.patchValue({ dataNascimento: '14/07/1988', numeroDocumento: '1234567' });

    form.controls['tipoDocumento'].setValue('RG');
    expect(Object.keys(form.controls)).toEqual([
      'dataNascimento',
      'tipoDocumento',
      'numeroDocumento',
      'orgaoEmissor',
      'estadoEmissor',
    ]);
    expect(form.valid).toBe(false);
    form.patchValue({ orgaoEmissor: 'SSP', estadoEmissor: 'BA' });
    expect(form.valid).toBe(true);

    form.controls['tipoDocumento'].setValue('CNH');
    expect(form.contains('orgaoEmissor')).toBe(false);
    expect(form.valid).toBe(true);
    // RG chosen again builds new controls, so SSP and BA must not come back.
    form.controls['tipoDocumento'].setValue('RG');
    expect(form.getRawValue()).toMatchObject({ orgaoEmissor: '', estadoEmissor: '' });

    destruir();
    // With the subscription ended, CNH no longer removes the issuer fields.
    form.controls['tipoDocumento'].setValue('CNH');
    expect(form.contains('orgaoEmissor')).toBe(true);
  });

  // The last two rows sit at the age limits: 18 reached only tomorrow is refused, and so is 130
  // reached today.
  it.each([
    ['', 'required'],
    ['14/07/19', 'minlength'],
    ['31/02/1990', 'validadorData'],
    [nascimento(18, 1), 'validarMenorIdade'],
    [nascimento(130), 'validarIdadeCentenaria'],
  ])('refuses the birth date %j with %s', (data, erro) => {
    const controle = criarFormDadosPessoais(false).controls['dataNascimento'];
    controle.setValue(data);
    expect(controle.hasError(erro)).toBe(true);
  });

  it.each([nascimento(18), nascimento(130, 1)])('accepts the birth date %s', (data) => {
    const controle = criarFormDadosPessoais(false).controls['dataNascimento'];
    controle.setValue(data);
    expect(controle.errors).toBeNull();
  });

  // In the company form the same control name holds a CPF/CNPJ; the two numbers tried differ only
  // in their last digit.
  it.each([
    [false, 'numeroDocumento', '1'.repeat(21), false],
    [false, 'numeroDocumento', '1'.repeat(20), true],
    [true, 'numeroDocumento', '528.193.746-47', false],
    [true, 'numeroDocumento', '528.193.746-46', true],
  ])('company %s: %s %j valid is %s', (empresa, campo, valor, valido) => {
    const controle = criarFormDadosPessoais(empresa).controls[campo];
    controle.setValue(valor);
    expect(controle.valid).toBe(valido);
  });
});
