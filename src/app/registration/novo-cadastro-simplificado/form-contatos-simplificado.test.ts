/*
 * Checks which contact fields the form demands of a person and of a company, and the bounds of the
 * mobile and the form of address.
 */
import { criarFormContatosSimplificado } from './form-contatos-simplificado';

const comum = { usuarioAcesso: 'Bia', celular: '(71) 99876-5432', emailContato: 'bia@sandbox.test' };

describe('simplified contacts form', () => {
  // Names of the other kind never make up for a missing one: a company with nome and sobrenome but
  // no razaoSocial stays invalid.
  it.each([
    ['a person with both names', false, { nome: 'Beatriz', sobrenome: 'Fontes' }, true],
    ['a person without a surname', false, { nome: 'Beatriz', sobrenome: '' }, false],
    ['a person with only a company name', false, { razaoSocial: 'Brisa' }, false],
    ['a company with its name', true, { razaoSocial: 'Brisa do Mar Ltda' }, true],
    ['a company without its name', true, { nome: 'Beatriz', sobrenome: 'Fontes' }, false],
  ])('%s is valid: %s', (_caso, empresa, nomes, valido) => {
    const form = criarFormContatosSimplificado(empresa);
    form.patchValue({ ...comum, ...nomes });
    expect(form.valid).toBe(valido);
  });

  // The refused numbers lack the leading 9, have a 0 in the area code, or have a 0 right after the
  // 9.
  it.each([
    ['(71) 99876-5432', true],
    ['(71) 3234-5678', false],
    ['(01) 99876-5432', false],
    ['(71) 90876-5432', false],
    ['', false],
  ])('mobile %j valid: %s', (celular, valido) => {
    const controle = criarFormContatosSimplificado(false).controls.celular;
    controle.setValue(celular);
    expect(controle.valid).toBe(valido);
  });

  // Empty is refused by the required rule, since Angular's minLength lets an empty value pass.
  it.each([
    ['', false],
    ['B', false],
    ['Bi', true],
  ])('form of address %j valid: %s', (valor, valido) => {
    const controle = criarFormContatosSimplificado(true).controls.usuarioAcesso;
    controle.setValue(valor);
    expect(controle.valid).toBe(valido);
  });
});
