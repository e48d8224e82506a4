/*
 * Runs `resultadoAlterarSenha` over a table of gateway answers and compares the whole outcome.
 * Near misses sit beside the cases they resemble: a 500 coded 202, the wrong-password message with
 * one extra space, and a 401 carrying JSON must all end as a notice.
 */
import { RespostaHttp } from '../../../core/device/native-http';
import { StatusHttp } from '../../../core/http/status-http';
import {
  MENSAGEM_SENHA_ATUAL_INVALIDA,
  resultadoAlterarSenha,
  ResultadoAlterarSenha,
} from './resultado-alterar-senha';

/**
 * Only status and body vary between cases; the empty headers and address just complete the reply's
 * shape.
 */
const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });

describe('resultadoAlterarSenha', () => {
  // The type arguments make each row a typed tuple, so a misspelt `tipo` in an expected outcome
  // fails type checking.
  it.each<[string, RespostaHttp | undefined, ResultadoAlterarSenha]>([
    [
      'the gateway invalid-token document',
      resposta(401, StatusHttp.xmlFalhaJwt),
      { tipo: 'sessao-expirada' },
    ],
    ['202 as a number', resposta(200, { retorno: { numero: 202 } }), { tipo: 'alterada' }],
    ['202 as text', resposta(200, { retorno: { numero: '202' } }), { tipo: 'alterada' }],
    [
      'a 500 coded 202 is no change',
      resposta(500, { retorno: { numero: 202, mensagem: 'Falhou.' } }),
      { tipo: 'aviso', mensagem: 'Falhou.' },
    ],
    [
      'the old-credential message',
      resposta(400, { retorno: { mensagem: MENSAGEM_SENHA_ATUAL_INVALIDA } }),
      { tipo: 'senha-atual-invalida' },
    ],
    [
      'a message one character off',
      resposta(400, { retorno: { mensagem: `${MENSAGEM_SENHA_ATUAL_INVALIDA} ` } }),
      { tipo: 'aviso', mensagem: `${MENSAGEM_SENHA_ATUAL_INVALIDA} ` },
    ],
    [
      'a 401 with the JSON fault',
      resposta(401, { fault: { code: 900901, message: 'Invalid Credentials' } }),
      { tipo: 'aviso', mensagem: 'Ocorreu um erro inesperado. Por favor, tente mais tarde.' },
    ],
    [
      'a 503 without text',
      resposta(503, ''),
      { tipo: 'aviso', mensagem: 'Serviço indisponível no momento. Por favor, tente mais tarde.' },
    ],
    [
      'no reply',
      undefined,
      { tipo: 'aviso', mensagem: 'Serviço indisponível no momento. Por favor, tente mais tarde.' },
    ],
  ])('%s', (_caso, r, esperado) => {
    // Compares the notice text too, so a case with the right `tipo` but the wrong fallback message
    // fails.
    expect(resultadoAlterarSenha(r)).toEqual(esperado);
  });
});
