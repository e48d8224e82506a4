import { RespostaHttp } from '../../device/native-http';

/** base64url of the UTF-8 bytes of a text, without padding. */
export function base64url(texto: string): string {
  const binario = String.fromCharCode(...new TextEncoder().encode(texto));
  return btoa(binario).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An identity token whose payload is the given text (unsigned: the app never checks it). */
export function jwtComPayload(payload: string): string {
  return `${base64url('{"alg":"RS256"}')}.${payload}.assinatura`;
}

export function idTokenCom(claims: Record<string, unknown>): string {
  return jwtComPayload(base64url(JSON.stringify(claims)));
}

/** A token answer as the token endpoint gives it. */
export function respostaToken(idToken: unknown, accessToken = 'access-123'): RespostaHttp {
  return {
    status: 200,
    data: { access_token: accessToken, id_token: idToken, token_type: 'Bearer' },
    headers: {},
    url: 'http://gw/token',
  };
}
