/*
 * Checks that falsy top-level fields are deleted from the very record passed in, so the caller's
 * own object changes.
 */
import { removerCamposVazios } from './remover-campos-vazios';

describe('removerCamposVazios', () => {
  it('removes the empty text, 0, false and unset fields in place and keeps the rest', () => {
    // The single blank is a truthy text, so it stays, unlike the empty text.
    const registro: Record<string, unknown> = {
      texto: '',
      zero: 0,
      falso: false,
      indefinido: undefined,
      nulo: null,
      marca: 'X',
      blank: ' ',
      um: 1,
      verdadeiro: true,
    };
    const resultado = removerCamposVazios(registro);
    expect(resultado).toBe(registro);
    expect(registro).toEqual({ marca: 'X', blank: ' ', um: 1, verdadeiro: true });
  });

  it('leaves nested records whole', () => {
    // The empty usuario survives because only top-level keys are visited.
    const registro = { headerMetodo: { usuario: '', canal: 'X' }, vazio: '' };
    expect(removerCamposVazios(registro)).toEqual({ headerMetodo: { usuario: '', canal: 'X' } });
  });
});
