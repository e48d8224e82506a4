/*
 * Checks the choice of closing route as a plain function, with no Angular set-up. Each table row
 * lists only the fields that differ from a shared base state, followed by the expected route.
 */
import { destinoFechamento, SituacaoFechamento } from './destino-fechamento';

const base: SituacaoFechamento = {
  servico: undefined,
  temToken: true,
  temUnidadeSelecionada: true,
  temListaUnidades: true,
  path: 'home',
};

describe('destinoFechamento', () => {
  it.each<[string, Partial<SituacaoFechamento>, string]>([
    ['a failed bill explanation', { servico: 'entendaSuaConta' }, 'faturas'],
    ['a failed logged-out ticket', { servico: 'protocoloAnl', temToken: false }, 'entrada-principal'],
    ['a failed quick invoice', { servico: 'fatura-facil', temToken: false }, 'entrada-principal'],
    ['a failed active-user check', { servico: 'usuario-ativo', temToken: false }, 'home'],
    [
      'any other service',
      { servico: 'conta-minima', temUnidadeSelecionada: false, temListaUnidades: false },
      'home',
    ],
    ['no service, signed in with a unit', {}, 'home'],
    ['no service, empty service name', { servico: '' }, 'home'],
    ['no service, signed in with a list but no unit', { temUnidadeSelecionada: false }, 'selecionar-imovel'],
    [
      'no service, signed in with neither',
      { temUnidadeSelecionada: false, temListaUnidades: false },
      'login',
    ],
    ['no service and no token', { servico: null, temToken: false }, 'login'],
  ])('%s closes to %s', (_caso, situacao, destino) => {
    // The row's fields override the base. With servico null and temToken false, the unit and the
    // list remain from the base, yet the result is login because the token is tested before them.
    expect(destinoFechamento({ ...base, ...situacao })).toBe(destino);
  });

  // A path other than home shows that the value is passed through, since named services also fall
  // back to home.
  it('closes to the path of the state when a unit is chosen', () => {
    expect(destinoFechamento({ ...base, path: 'outro' })).toBe('outro');
  });
});
