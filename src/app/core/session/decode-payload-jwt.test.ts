/*
 * Checks which tokens yield claims and which yield undefined. Payloads are built with the
 * base64url helper and wrapped by jwtComPayload, so each case controls only the middle part of the
 * token.
 */
import { decodificarPayloadJwt } from './decode-payload-jwt';
import { base64url, jwtComPayload as jwt } from './testing/resposta-token';

describe('decodificarPayloadJwt', () => {
  it('reads a UTF-8 payload with accents', () => {
    const claims = { documento: '12345678909', usuarioAcesso: 'João Conceição', nome: 'Açaí' };
    expect(decodificarPayloadJwt(jwt(base64url(JSON.stringify(claims))))).toEqual(claims);
  });

  // Unpadded base64 turns 7, 8 and 9 bytes into 10, 11 and 12 characters, which leave 2, 3 and 0
  // over four. Each row thus reaches a different padding branch.
  it.each([
    [2, '{"a":1}'],
    [3, '{"a":12}'],
    [0, '{"a":123}'],
  ])('pads a payload that leaves %i over four', (resto, json) => {
    const payload = base64url(json);
    expect(payload.length % 4).toBe(resto);
    expect(decodificarPayloadJwt(jwt(payload))).toEqual(JSON.parse(json));
  });

  it('turns the base64url alphabet back into base64', () => {
    // In this JSON '>>>' encodes to 'Pj4-' and '???' to 'Pz8_', so both replaced characters occur.
    const claims = { x: '>>>???' };
    const payload = base64url(JSON.stringify(claims));
    expect(payload).toMatch(/[-_]/);
    expect(decodificarPayloadJwt(jwt(payload))).toEqual(claims);
  });

  it('fails a payload whose length leaves 1 over four', () => {
    // Nine bytes give 12 characters; the extra 'A' makes 13, a length no base64 text can have.
    const payload = base64url('{"a":"1"}') + 'A';
    expect(payload.length % 4).toBe(1);
    expect(decodificarPayloadJwt(jwt(payload))).toBeUndefined();
  });

  it.each([
    ['not a text', 42],
    ['no value', undefined],
    ['a text without parts', 'semPontos'],
    ['an empty payload', 'a..b'],
    ['broken JSON', jwt(base64url('{"documento":'))],
    ['JSON that is not a record', jwt(base64url('"texto"'))],
    ['bytes that are not UTF-8', jwt(btoa('\xff\xfe{}').replace(/=+$/, ''))],
    ['characters outside base64', jwt('e30*')],
  ])('gives no claims for %s', (_caso, token) => {
    expect(decodificarPayloadJwt(token)).toBeUndefined();
  });
});
