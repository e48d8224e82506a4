/*
 * Passes replies with different `retorno` envelopes to `lerEstadoEntendaSuaConta` and checks the
 * view and the flags derived from it. Only the texts "353" and "354" mark an old invoice; other
 * values fall back to the full view.
 */
import { lerEstadoEntendaSuaConta } from './estado-entenda-sua-conta';

/**
 * Without an argument the body is an empty object, which is how the case with no envelope is
 * built.
 */
const resposta = (retorno?: unknown) => ({ status: 200, data: retorno === undefined ? {} : { retorno } });

describe('the view of the bill explanation', () => {
  it.each([
    ['"353": the message only', { numero: '353', mensagem: 'Antiga' }, 'mensagem', 'Antiga', false],
    [
      '"354": the message, flags and value card',
      { numero: '354', mensagem: 'Só bandeiras' },
      'mensagemComBandeiras',
      'Só bandeiras',
      true,
    ],
    ['"000": everything', { numero: '000', mensagem: 'Sucesso' }, 'completa', '', false],
    ['a numeric 354: everything', { numero: 354, mensagem: 'x' }, 'completa', '', false],
    ['no envelope: everything', undefined, 'completa', '', false],
    ['a "353" whose message is not text', { numero: '353', mensagem: 7 }, 'mensagem', '', false],
  ])('%s', (_caso, retorno, visao, mensagem, comBandeiras) => {
    const estado = lerEstadoEntendaSuaConta(resposta(retorno));
    // The message is kept for old invoices only, so the "Sucesso" sent with "000" comes out as an
    // empty string.
    expect(estado).toMatchObject({
      visao,
      mensagemDeFaturaAntiga: mensagem,
      deveExibirBandeira: comBandeiras,
      deveExibirInfoGrafico: comBandeiras,
      faturaAntiga: visao !== 'completa',
    });
  });

  it('reads nothing from a missing reply', () => {
    expect(lerEstadoEntendaSuaConta(undefined)).toMatchObject({
      numeroRetorno: undefined,
      visao: 'completa',
    });
  });
});
