/*
 * Checks the exact state objects that the simplified registration hands from one page to the next,
 * built by four small functions. The date passes through unchanged, time of day included, and a
 * company's state has isCnpj true whether or not a code was validated.
 */
import {
  estadoAlertaAtivo,
  estadoContatosEmpresa,
  estadoContatosPessoa,
  estadoDadosNaoConferem,
} from './estados-navegacao-simplificado';

describe('navigation states of the simplified registration', () => {
  it.each([
    [estadoContatosPessoa('1990-03-05', true), { dataValida: '1990-03-05', isDataReceita: true }],
    [
      estadoContatosPessoa('1990-03-05T00:00:00', false),
      { dataValida: '1990-03-05T00:00:00', isDataReceita: false },
    ],
    [estadoContatosEmpresa(true), { isCnpj: true, isCodigo: true }],
    [estadoContatosEmpresa(false), { isCnpj: true, isCodigo: false }],
    [estadoAlertaAtivo('38471625000104'), { modal: 'ativo', cpf: '38471625000104' }],
    [estadoDadosNaoConferem(), { modal: 'dados-nao-conferem' }],
  ])('%j', (estado, esperado) => {
    expect(estado).toEqual(esperado);
  });
});
