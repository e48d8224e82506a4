/*
 * Checks the choice of generic error text by status class and the recognition of an expired token.
 * Both methods take loosely typed answers, so values that are no answer at all are tried too.
 */
import { ErrorService, TEXTO_ERRO_CLIENTE, TEXTO_ERRO_SERVIDOR } from './error.service';

describe('ErrorService', () => {
  const service = new ErrorService();

  // Whatever is not a 4xx status gets the server text: 199 and 600, a missing status, and a bare
  // 404 that has no status field.
  it.each([
    [{ status: 400 }, TEXTO_ERRO_CLIENTE],
    [{ status: 429 }, TEXTO_ERRO_CLIENTE],
    [{ status: 499 }, TEXTO_ERRO_CLIENTE],
    [{ status: 500 }, TEXTO_ERRO_SERVIDOR],
    [{ status: 520 }, TEXTO_ERRO_SERVIDOR],
    [{ status: 600 }, TEXTO_ERRO_SERVIDOR],
    [{ status: 199 }, TEXTO_ERRO_SERVIDOR],
    [{}, TEXTO_ERRO_SERVIDOR],
    [404, TEXTO_ERRO_SERVIDOR],
    ['404', TEXTO_ERRO_SERVIDOR],
    [null, TEXTO_ERRO_SERVIDOR],
  ])('gives %j the generic text of its class', (resposta, texto) => {
    expect(service.retornaMensagemErro(resposta)).toBe(texto);
  });

  it('uses the texts the screens show', () => {
    expect(TEXTO_ERRO_CLIENTE).toBe('Ocorreu um erro inesperado. Por favor, tente mais tarde.');
    expect(TEXTO_ERRO_SERVIDOR).toBe('Serviço indisponível no momento. Por favor, tente mais tarde.');
  });

  // Status and text must both match: a 403 that mentions the token does not count, nor does a 401
  // that does not mention it.
  it.each([
    [{ status: 401, data: 'Invalid jwt' }, true],
    [{ status: 401, data: { fault: { description: 'JWT expired' } } }, true],
    [{ status: 401, data: 'Unauthorized' }, false],
    [{ status: 401, data: null }, false],
    [{ status: 403, data: 'jwt' }, false],
    [{ data: 'jwt' }, false],
  ])('jwtExpirou(%j) is %s', (resposta, esperado) => {
    expect(service.jwtExpirou(resposta)).toBe(esperado);
  });
});
