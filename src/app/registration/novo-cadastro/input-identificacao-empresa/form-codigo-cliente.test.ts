/*
 * Tries the client-code control with codes at and just past its limits, and names the error key
 * expected for each refusal. Twelve nines fail while 999999999998 passes, so length alone doesn't
 * decide.
 */
import { criarFormCodigoCliente } from './form-codigo-cliente';

describe('company client code', () => {
  it.each([
    ['12', 'minlength'],
    ['000', 'ucSomenteDeZeros'],
    ['0000', 'ucSomenteDeZeros'],
    ['999999999999', 'uc'],
    ['1234567890123', 'maxlength'],
    ['', 'required'],
  ])('%j is refused with %s', (codigo, erro) => {
    const controle = criarFormCodigoCliente().controls.codigoCliente;
    controle.setValue(codigo);
    expect(controle.hasError(erro)).toBe(true);
  });

  it.each(['111', '3847100101', '123456789012', '999999999998'])('%s is accepted', (codigo) => {
    const controle = criarFormCodigoCliente().controls.codigoCliente;
    controle.setValue(codigo);
    expect(controle.valid).toBe(true);
  });
});
