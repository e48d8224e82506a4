/*
 * Feeds resultadoDaReligacao answers of many statuses and bodies and checks which are done and
 * which become an error message. The rows follow its order of decision: client error, server
 * error, then the shared reading of everything else.
 */
import { respostaHttp } from '../../core/device/testing/native-http-falso';
import { MensagemSituacaoUc } from '../../core/units/situacao-uc';
import { resultadoDaReligacao } from './resultado-religacao';
import { MensagensReligacao } from './textos-religacao';

const ok = { retorno: { numero: '000', mensagem: 'Registrada.' } };

describe('reconnection request outcome', () => {
  // A 202 with an empty object counts as done: a readable body needs no retorno to be a success.
  it.each<[string, number, unknown]>([
    ['200', 200, ok],
    ['201', 201, ok],
    ['202 without retorno', 202, {}],
  ])('%s is done', (_caso, status, data) => {
    expect(resultadoDaReligacao(respostaHttp(status, data))).toEqual({ tipo: 'concluido' });
  });

  // For 4xx and 5xx the server's text is ignored, so the 503 saying "fora" still gives the fixed
  // message. The last rows pass both checks, and there a non-blank text wins: the 302 with
  // "Movido." shows it, while the bare 302 falls back to the unavailable-service message.
  it.each<[string, number, unknown, string]>([
    [
      '400 with "347"',
      400,
      { retorno: { numero: '347' } },
      MensagensReligacao.ErroSubGrupoCodeNaoPodeSerDeterminado,
    ],
    ['400 with another code', 400, { retorno: { numero: '123' } }, MensagemSituacaoUc.ErroInesperado],
    ['400 without retorno', 400, '', MensagemSituacaoUc.ErroInesperado],
    ['an expired token', 401, { fault: { code: 900901 } }, MensagemSituacaoUc.ErroInesperado],
    ['409', 409, {}, MensagemSituacaoUc.ErroInesperado],
    ['503', 503, { retorno: { mensagem: 'fora' } }, MensagemSituacaoUc.ServicoIndisponivel],
    ['599', 599, '', MensagemSituacaoUc.ServicoIndisponivel],
    ['204 with no content', 204, '', MensagemSituacaoUc.ServicoIndisponivel],
    ['302', 302, '', MensagemSituacaoUc.ServicoIndisponivel],
    ['302 with the server text', 302, { retorno: { mensagem: 'Movido.' } }, 'Movido.'],
    ['200 cut off', 200, '{"retorno":{"num', MensagemSituacaoUc.ServicoIndisponivel],
    ['200 with an error retorno', 200, { retorno: { tipo: 'E', mensagem: 'Recusado.' } }, 'Recusado.'],
  ])('%s is told on the error screen', (_caso, status, data, mensagem) => {
    expect(resultadoDaReligacao(respostaHttp(status, data))).toEqual({ tipo: 'erro', mensagem });
  });
});
