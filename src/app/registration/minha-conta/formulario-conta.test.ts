/*
 * Checks which account fields open for editing and which values make the form valid, on plain form
 * objects with no component. Most rule cases go through formularioEditando, which fills the form
 * from INICIAIS, enables the editable controls and ticks the consent. That enabling matters,
 * because Angular leaves disabled controls out of a group's validity, so a rule on a closed field
 * would never be exercised.
 */
import { TipoPessoa } from '../../core/session/tipo-pessoa';
import {
  camposEditaveis,
  criarFormularioConta,
  ValoresIniciaisConta,
  valoresDoFormulario,
} from './formulario-conta';

/**
 * A valid individual. razaoSocial can stay empty although it is required, since that control is
 * not opened for TipoPessoa.Fisica.
 */
const INICIAIS: ValoresIniciaisConta = {
  nomeTitular: 'José da Silva',
  razaoSocial: '',
  documento: '39745821691',
  documentoSecundario: '1234567',
  dtNascimento: '12/03/1984',
  emailCadastro: 'jose@sandbox.test',
  telefone: '7133214567',
  celular: '71991827364',
  usuarioAcesso: 'José',
  emailAcesso: 'jose.araujo@sandbox.test',
};

/**
 * Repeats what the page does on edit: setValue needs a value for each control, and
 * valoresDoFormulario adds termo as false, so the consent has to be ticked afterwards or no case
 * could be valid.
 */
function formularioEditando(campos = camposEditaveis(false, TipoPessoa.Fisica)) {
  const form = criarFormularioConta();
  form.setValue(valoresDoFormulario(INICIAIS));
  campos.forEach((campo) => form.controls[campo].enable());
  form.controls.termo.setValue(true);
  return form;
}

describe('camposEditaveis', () => {
  it.each([
    [true, TipoPessoa.Fisica, ['usuarioAcesso', 'celular', 'emailAcesso']],
    [true, TipoPessoa.Juridica, ['usuarioAcesso', 'celular', 'emailAcesso']],
    [
      false,
      TipoPessoa.Fisica,
      [
        'nomeTitular',
        'documentoSecundario',
        'dtNascimento',
        'emailCadastro',
        'telefone',
        'celular',
        'usuarioAcesso',
        'emailAcesso',
      ],
    ],
    [
      false,
      TipoPessoa.Juridica,
      ['razaoSocial', 'emailCadastro', 'telefone', 'celular', 'usuarioAcesso', 'emailAcesso'],
    ],
  ])('legacy reference %s, %s', (referencia, tipo, esperado) => {
    expect(camposEditaveis(referencia, tipo)).toEqual(esperado);
  });

  it('never opens the document', () => {
    for (const referencia of [true, false]) {
      for (const tipo of [TipoPessoa.Fisica, TipoPessoa.Juridica]) {
        expect(camposEditaveis(referencia, tipo)).not.toContain('documento');
      }
    }
  });
});

describe('account form rules', () => {
  // form.value holds just the enabled controls, hence the single termo key; getRawValue also
  // includes disabled ones, which is how the masked mobile can be read here.
  it('starts disabled but for the consent box, with the mobile masked', () => {
    const form = criarFormularioConta();
    form.setValue(valoresDoFormulario(INICIAIS));
    expect(Object.keys(form.value)).toEqual(['termo']);
    expect(form.getRawValue().celular).toBe('(71) 99182-7364');
  });

  it.each<[string, Partial<Record<keyof ValoresIniciaisConta, string>>, boolean]>([
    ['the opening values', {}, true],
    ['a name to be called by of 1 character', { usuarioAcesso: 'J' }, false],
    ['a name to be called by of 2 characters', { usuarioAcesso: 'Jo' }, true],
    ['a name to be called by of 100 characters', { usuarioAcesso: 'a'.repeat(100) }, true],
    ['a name to be called by of 101 characters', { usuarioAcesso: 'a'.repeat(101) }, false],
    ['an access e-mail of 61 characters', { emailAcesso: `${'a'.repeat(48)}@sandbox.test` }, false],
    ['an access e-mail of 60 characters', { emailAcesso: `${'a'.repeat(47)}@sandbox.test` }, true],
    ['a mobile (71) 99999-8888', { celular: '(71) 99999-8888' }, true],
    ['a landline (71) 3333-4444', { celular: '(71) 3333-4444' }, true],
    ['a mobile (71) 19999-8888', { celular: '(71) 19999-8888' }, false],
    ['a mobile (01) 99999-8888', { celular: '(01) 99999-8888' }, false],
    // The registration phone has no rule: what is stored, of any length, never blocks a save.
    ['a stored 8-digit registration phone', { telefone: '33214567' }, true],
    ['a registration phone with letters', { telefone: '71abc3321' }, true],
    ['a registration phone with its mask', { telefone: '(71) 3321-4567' }, true],
    ['no registration phone', { telefone: '' }, true],
    ['no registration e-mail', { emailCadastro: '' }, true],
    ['a secondary document of 21 characters', { documentoSecundario: '1'.repeat(21) }, false],
  ])('%s', (_caso, valores, valido) => {
    const form = formularioEditando();
    form.patchValue(valores);
    expect(form.valid).toBe(valido);
  });

  it('refuses to save without the consent', () => {
    const form = formularioEditando();
    form.controls.termo.setValue(false);
    expect(form.valid).toBe(false);
  });

  // With the legacy record as reference nomeTitular stays disabled, so blanking it does not trip
  // its required rule.
  it('judges only the open fields', () => {
    const form = formularioEditando(camposEditaveis(true, TipoPessoa.Fisica));
    form.patchValue({ nomeTitular: '', telefone: 'abc' });
    expect(form.valid).toBe(true);
  });
});
