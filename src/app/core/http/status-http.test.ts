/*
 * Pins how a status is classed and how the gateway's invalid-token fault is recognised in an
 * answer's body. The checks call `StatusHttp` directly, with no test module. The fault cases and
 * the XML check share one description text, so the JSON and XML forms of the fault have to carry
 * the same sentence.
 */
import { StatusHttp } from './status-http';

describe('StatusHttp', () => {
  // The rows sit on the edges of each range: 399 is no error, 400 and 499 are the client's, 500 is
  // the server's. NaN has the type number, so only the finite check makes it a server error.
  it.each([
    [100, 'servidor'],
    [199, 'servidor'],
    [200, 'nenhum'],
    [204, 'nenhum'],
    [302, 'nenhum'],
    [399, 'nenhum'],
    [400, 'cliente'],
    [405, 'cliente'],
    [429, 'cliente'],
    [499, 'cliente'],
    [500, 'servidor'],
    [505, 'servidor'],
    [520, 'servidor'],
    [599, 'servidor'],
    [600, 'servidor'],
    [NaN, 'servidor'],
  ])('classes status %s as a %s error', (status, classe) => {
    // Each label is checked against all three predicates, which proves that the classes exclude
    // each other: 405 must be a client error, not a server error, and still an error.
    expect(StatusHttp.ehErroCliente(status)).toBe(classe === 'cliente');
    expect(StatusHttp.ehErroServidor(status)).toBe(classe === 'servidor');
    expect(StatusHttp.ehErro(status)).toBe(classe !== 'nenhum');
  });

  it('counts a status that is not a number as a server error', () => {
    expect(StatusHttp.ehErroServidor('200')).toBe(true);
    expect(StatusHttp.ehErroServidor(undefined)).toBe(true);
  });

  // Success is a list of three numbers, not the 2xx range: 204 is no error in the table above, yet
  // no success here. The text "200" fails because nothing is converted.
  it.each([
    [200, true],
    [201, true],
    [202, true],
    [203, false],
    [204, false],
    [302, false],
    ['200', false],
  ])('keeps the success list of the direct callers: %s → %s', (status, sucesso) => {
    expect(StatusHttp.ehSucesso(status)).toBe(sucesso);
  });

  const descricaoGateway = 'Invalid JWT token. Make sure you have provided the correct security credentials';
  // Each accepted row carries a single mark, so each condition is proved alone. The code must be a
  // number, and "Jwt" is refused because the search knows only the spellings "jwt" and "JWT".
  it.each([
    ['the fault code 900901', { fault: { code: 900901 } }, true],
    ['the gateway description', { fault: { description: descricaoGateway } }, true],
    ['the message "Invalid Credentials"', { fault: { message: 'Invalid Credentials' } }, true],
    ['a description mentioning jwt', { fault: { description: 'expired jwt' } }, true],
    ['a description mentioning JWT', { fault: { description: 'JWT expired' } }, true],
    ['the code as text', { fault: { code: '900901' } }, false],
    ['another fault', { fault: { code: 900902, message: 'Forbidden', description: 'Jwt' } }, false],
    ['a fault without description', { fault: { code: 1 } }, false],
    ['an empty fault', { fault: {} }, false],
    ['no fault', { retorno: { mensagem: 'JWT' } }, false],
    ['a fault that is not a record', { fault: 'JWT' }, false],
  ])('recognises an invalid token by %s: %s', (_caso, data, esperado) => {
    expect(StatusHttp.ehFalhaJwt({ status: 401, data })).toBe(esperado);
  });

  it.each([null, undefined, 'texto', { status: 401 }, { data: null }, { data: 'jwt' }])(
    'does not fail on an answer without a record body: %j',
    (resposta) => {
      expect(StatusHttp.ehFalhaJwt(resposta)).toBe(false);
    },
  );

  it('describes the invalid-token fault as the gateway writes it', () => {
    // A browser-style parser reports malformed XML as an error document instead of throwing, so
    // the root's tag name also proves that the text parsed.
    const xml = new DOMParser().parseFromString(StatusHttp.xmlFalhaJwt, 'application/xml');
    const filhos = Array.from(xml.documentElement.children).map((e) => [e.tagName, e.textContent]);
    expect(xml.documentElement.tagName).toBe('ams:fault');
    expect(filhos).toEqual([
      ['ams:code', '900901'],
      ['ams:message', 'Invalid Credentials'],
      ['ams:description', descricaoGateway],
    ]);
    // `children` skips text nodes, so indentation between the tags would pass the checks above;
    // only this one catches it.
    expect(StatusHttp.xmlFalhaJwt).not.toMatch(/>\s+</);
  });
});
