/*
 * Checks how answers of the eligibility check are sorted into start page, error screen or ended
 * session. Failures go through avaliarFalhaValidacao, and answers that reached the caller go
 * through avaliarRespostaValidacao. The helpers build the inputs, with apta as the complete answer
 * that several cases spoil by one field. The last table covers the text of the fee.
 */
import { respostaHttp } from '../../core/device/testing/native-http-falso';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { MensagemSituacaoUc } from '../../core/units/situacao-uc';
import { avaliarFalhaValidacao, avaliarRespostaValidacao, taxaParaExibir } from './avaliar-validacao';
import { MensagensReligacao } from './textos-religacao';

/**
 * The kind of failure that carries a reply, which avaliarFalhaValidacao unwraps and judges by its
 * code.
 */
const recusa = (status: number, data: unknown): FalhaRequisicao => ({
  tipo: 'resposta',
  resposta: respostaHttp(status, data),
});
/**
 * numero is unknown so that a case can send the code as text or as a number. No case expects the
 * default message, so a known code that showed the server's text instead of its own would fail.
 */
const comCodigo = (numero: unknown, mensagem = 'texto do servidor') => ({ retorno: { numero, mensagem } });
/**
 * Its code is not "334", so it reaches the start page only by having a readable fee and deadline.
 */
const apta = { taxaReliga: '40.21', prazoReligacao: '24', possuidebito: 'X', retorno: { numero: '000' } };

describe('eligibility check', () => {
  // The cases follow the order of the decision: a known code, then a non-blank server message,
  // then a generic text by class of status. Code '123' with the message ' ' on a 400 passes the
  // first two steps and ends on ErroInesperado; a 503 without retorno ends on ServicoIndisponivel.
  it.each<[string, FalhaRequisicao, string]>([
    ['"335"', recusa(400, comCodigo('335')), MensagensReligacao.ReligacaoEmAndamento],
    ['"002"', recusa(400, comCodigo('002')), MensagensReligacao.ReligacaoErroFuncaoParceiroBloqueioMKK],
    ['"347"', recusa(400, comCodigo('347')), MensagensReligacao.ErroSubGrupoCodeNaoPodeSerDeterminado],
    ['335 sent as a number', recusa(400, comCodigo(335)), MensagensReligacao.ReligacaoEmAndamento],
    ['another code on a 500', recusa(500, comCodigo('999', 'Em análise.')), 'Em análise.'],
    ['another code on a 400', recusa(400, comCodigo('123', 'Recusada.')), 'Recusada.'],
    ['a 400 without retorno', recusa(400, { fault: { code: 1 } }), MensagemSituacaoUc.ErroInesperado],
    ['a 503 without retorno', recusa(503, { fault: { code: 1 } }), MensagemSituacaoUc.ServicoIndisponivel],
    ['a 400 with a blank message', recusa(400, comCodigo('123', ' ')), MensagemSituacaoUc.ErroInesperado],
    ['a 502 HTML page', recusa(502, '<html></html>'), MensagemSituacaoUc.ServicoIndisponivel],
  ])('a refusal with %s ends on the error screen with its text', (_caso, falha, texto) => {
    expect(avaliarFalhaValidacao(falha)).toMatchObject({ tipo: 'erro', mensagem: texto });
  });

  it('keeps the refusal it read, and nothing when it was no record', () => {
    expect(avaliarFalhaValidacao(recusa(400, comCodigo('335')))).toMatchObject({
      dados: comCodigo('335'),
    });
    // The HTML body is a string, not a record, so it is not kept. toEqual would also accept a
    // result without the dados key.
    expect(avaliarFalhaValidacao(recusa(502, '<html></html>'))).toEqual({
      tipo: 'erro',
      mensagem: MensagemSituacaoUc.ServicoIndisponivel,
      dados: undefined,
    });
  });

  it('"334" as a 400 still opens the start page', () => {
    // The code outweighs the error status here, and the answer is kept for the start page.
    expect(avaliarFalhaValidacao(recusa(400, comCodigo('334')))).toEqual({
      tipo: 'inicio',
      dados: comCodigo('334'),
    });
  });

  // Neither the missing reply nor the plain Error has an answer to read, so both end on the
  // generic error; only 'JWT' gives the ended session.
  it.each<[string, unknown, string]>([
    ['no reply', { tipo: 'sem-resposta', erro: new Error('x') }, 'erro'],
    ['an ended session', { tipo: 'JWT' }, 'sessao-encerrada'],
    ['a fault of the app', new Error('unidade inválido'), 'erro'],
  ])('%s', (_caso, falha, tipo) => {
    expect(avaliarFalhaValidacao(falha).tipo).toBe(tipo);
  });

  // A success status is not enough: '24 horas' fails because the deadline must be digits alone,
  // while "334" passes with neither fee nor deadline. The redirect carries the same apta that
  // passes on a 200, so its status alone turns it down.
  it.each<[string, number, unknown, string]>([
    ['fee, deadline and debts', 200, apta, 'inicio'],
    ['a number fee and deadline', 201, { taxaReliga: 40, prazoReligacao: 24 }, 'inicio'],
    ['"334" on a 200', 200, comCodigo('334'), 'inicio'],
    ['no fee', 200, { ...apta, taxaReliga: undefined }, 'erro'],
    ['no deadline', 200, { ...apta, prazoReligacao: '' }, 'erro'],
    ['a fee that is no amount', 200, { ...apta, taxaReliga: 'quarenta' }, 'erro'],
    ['a deadline that is no number', 200, { ...apta, prazoReligacao: '24 horas' }, 'erro'],
    ['an empty body', 200, '', 'erro'],
    ['a Wi-Fi page', 200, '<!DOCTYPE html>', 'erro'],
    ['no content', 204, '', 'erro'],
    ['a redirect', 302, apta, 'erro'],
  ])('an answer with %s', (_caso, status, data, tipo) => {
    const desfecho = avaliarRespostaValidacao(respostaHttp(status, data));
    expect(desfecho.tipo).toBe(tipo);
    // Narrows the union so that mensagem can be read; rows that end on 'inicio' skip this check.
    if (desfecho.tipo === 'erro') {
      expect(desfecho.mensagem).toBe(MensagemSituacaoUc.ServicoIndisponivel);
    }
  });

  // The fee is turned to text without padding, so 40.5 gives '40,5' and not '40,50'. Only the
  // first point changes, which the value with two of them pins down.
  it.each([
    ['40.21', '40,21'],
    [40.5, '40,5'],
    ['1.234.5', '1,234.5'],
    [undefined, ''],
  ])('the fee %j is shown as %j', (taxa, texto) => {
    expect(taxaParaExibir(taxa)).toBe(texto);
  });
});
