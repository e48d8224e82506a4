/*
 * Checks how the answer to an account save, or the failure that took its place, becomes what the
 * page does next. The first table passes an answer alone, the second passes undefined with a
 * failure, which are the two branches of the function. Across both, only a 2xx answer with the
 * text code "202" may end as saved.
 */
import { RespostaHttp } from '../../core/device/native-http';
import { FalhaRequisicao } from '../../core/http/falha-requisicao';
import { resultadoSalvarConta, ResultadoSalvarConta } from './resultado-salvar-conta';

/**
 * Both texts are written out instead of imported, so a change of wording in the shared constants
 * fails here.
 */
const GENERICO_SERVIDOR = 'Serviço indisponível no momento. Por favor, tente mais tarde.';
const GENERICO_CLIENTE = 'Ocorreu um erro inesperado. Por favor, tente mais tarde.';
const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });
const retorno = (numero: unknown, mensagem?: string) => ({ retorno: { numero, mensagem } });

describe('resultadoSalvarConta', () => {
  // Status and code are judged apart: a 302 coded "202" is refused before its code counts, and
  // gets the server text because 302 is no client error. The bare number 404 is read as an error
  // status and picks the client text.
  it.each<[string, RespostaHttp, ResultadoSalvarConta]>([
    [
      '"202" with the profile message',
      resposta(200, retorno('202', 'O perfil do usuário foi atualizado com sucesso.')),
      { tipo: 'salvo', titulo: 'Dados alterados com sucesso!' },
    ],
    [
      '"202" with another message',
      resposta(200, retorno('202', 'Perfil salvo.')),
      { tipo: 'salvo', titulo: 'Perfil salvo.' },
    ],
    ['"200"', resposta(200, retorno('200', 'Nada mudou.')), { tipo: 'aviso', mensagem: 'Nada mudou.' }],
    [
      'an error code',
      resposta(200, retorno('404', 'Cliente não encontrado.')),
      { tipo: 'aviso', mensagem: 'Cliente não encontrado.' },
    ],
    [
      'an error code without message',
      resposta(200, retorno(404)),
      { tipo: 'aviso', mensagem: GENERICO_CLIENTE },
    ],
    [
      '202 as a number (not the code saves report)',
      resposta(200, retorno(202)),
      { tipo: 'aviso', mensagem: GENERICO_SERVIDOR },
    ],
    [
      'another code',
      resposta(200, retorno('000', 'Em análise.')),
      { tipo: 'aviso', mensagem: 'Em análise.' },
    ],
    [
      'a 3xx answer coded "202"',
      resposta(302, retorno('202')),
      { tipo: 'aviso', mensagem: GENERICO_SERVIDOR },
    ],
    [
      'a page that is not JSON',
      resposta(200, '<html>Wi-Fi</html>'),
      { tipo: 'aviso', mensagem: GENERICO_SERVIDOR },
    ],
  ])('%s', (_caso, r, esperado) => {
    expect(resultadoSalvarConta(r)).toEqual(esperado);
  });

  // A server text wins over the generic one; without it the status chooses, 400 giving the client
  // text and 500 or no status the server text.
  it.each<[string, FalhaRequisicao, ResultadoSalvarConta]>([
    [
      'an error status with the server text',
      { tipo: 'resposta', resposta: resposta(500, retorno('500', 'Manutenção.')) },
      { tipo: 'aviso', mensagem: 'Manutenção.' },
    ],
    [
      'a 500 without text',
      { tipo: 'resposta', resposta: resposta(500, {}) },
      { tipo: 'aviso', mensagem: GENERICO_SERVIDOR },
    ],
    [
      'a 400 without text',
      { tipo: 'resposta', resposta: resposta(400, {}) },
      { tipo: 'aviso', mensagem: GENERICO_CLIENTE },
    ],
    [
      'no reply',
      { tipo: 'sem-resposta', erro: new Error('offline') },
      { tipo: 'aviso', mensagem: GENERICO_SERVIDOR },
    ],
    ['an expired session', { tipo: 'JWT' }, { tipo: 'sessao-encerrada' }],
  ])('%s', (_caso, falha, esperado) => {
    expect(resultadoSalvarConta(undefined, falha)).toEqual(esperado);
  });
});
