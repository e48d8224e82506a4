/*
 * Tables HTTP answers against the outcome desfechoToken gives them. Both the status and the body
 * count: a client error is a refusal whatever the body holds, while acceptance needs a success
 * status together with a non-empty access token.
 */
import { RespostaHttp } from '../device/native-http';
import { desfechoToken } from './desfecho-token';

const resposta = (status: number, data: unknown): RespostaHttp => ({ status, data, headers: {}, url: '' });
const TOKEN = { access_token: 'tk-1', id_token: 'a.b.c' };

describe('desfechoToken', () => {
  // The 503 row carries a valid token to show that the body cannot outweigh the status, and the
  // cut-off 200 shows the reverse: its data is still text, so no access token can be read from it.
  it.each<[string, RespostaHttp, string]>([
    ['a 200 with its access token', resposta(200, TOKEN), 'aceito'],
    ['a 401', resposta(401, { error: 'invalid_grant' }), 'recusado'],
    ['a 400', resposta(400, { error: 'invalid_request' }), 'recusado'],
    ['a 500', resposta(500, { error: 'server_error' }), 'indisponivel'],
    ['a 503 with a token-looking body', resposta(503, TOKEN), 'indisponivel'],
    ['a 200 cut off', resposta(200, '{"access_token":"tk'), 'indisponivel'],
    ['a 200 HTML page', resposta(200, '<!DOCTYPE html><html></html>'), 'indisponivel'],
    ['an empty 200', resposta(200, ''), 'indisponivel'],
    ['a 200 without the token', resposta(200, { id_token: 'a.b.c' }), 'indisponivel'],
    ['a 204', resposta(204, ''), 'indisponivel'],
    ['a 302', resposta(302, ''), 'indisponivel'],
  ])('%s is %s', (_, r, esperado) => {
    expect(desfechoToken(r)).toBe(esperado);
  });
});
