/*
 * Checks that the proof form's validity follows the choice alone: the chosen field must pass its
 * rules while the other may stay empty. The helper walks the page's own path, choice first, then
 * aplicarEscolha, then typing, and a last case applies a second choice to a filled form.
 */
import { aplicarEscolha, criarFormOpcoesCpf } from './form-opcoes-cpf';

describe('the person’s proof form', () => {
  // The fields are filled after aplicarEscolha, which empties both; filled before it, each case
  // would be judged on ''.
  function com(escolha: string, campos: { data?: string; codigo?: string } = {}) {
    const form = criarFormOpcoesCpf();
    form.controls.selectTipoDocumento.setValue(escolha);
    aplicarEscolha(form, escolha);
    form.controls.dataDeNascimento.setValue(campos.data ?? '');
    form.controls.unidadeConsumidora.setValue(campos.codigo ?? '');
    return form;
  }

  it('is invalid before any choice', () => {
    expect(criarFormOpcoesCpf().invalid).toBe(true);
  });

  // 31/02/1990 has the full shape but names no real day, so shape alone does not pass.
  it.each([
    ['nascimento', { data: '12/03/1984' }, true],
    ['nascimento', { data: '31/02/1990' }, false],
    ['nascimento', { data: '12/03/19' }, false],
    ['nascimento', { data: '12/03/1984', codigo: '' }, true],
    ['uc', { codigo: '7003218801' }, true],
    ['uc', { codigo: '12' }, false],
    ['uc', { codigo: '0000000' }, false],
    ['uc', { codigo: '111111111111' }, false],
    ['uc', { codigo: '11111111111' }, true],
    ['uc', { codigo: '1234567890123' }, false],
  ])('%s %j: valid %s', (escolha, campos, valido) => {
    expect(com(escolha, campos).valid).toBe(valido);
  });

  it('a new choice empties both fields and frees the other one', () => {
    const form = com('uc', { codigo: '7003218801' });
    form.controls.unidadeConsumidora.markAsTouched();
    aplicarEscolha(form, 'nascimento');
    expect(form.controls.unidadeConsumidora.value).toBe('');
    expect(form.controls.unidadeConsumidora.touched).toBe(false);
    expect(form.controls.unidadeConsumidora.valid).toBe(true);
    expect(form.controls.dataDeNascimento.hasError('required')).toBe(true);
  });
});
