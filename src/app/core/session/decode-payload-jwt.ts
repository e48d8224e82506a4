/**
 * The claims of a JSON web token's payload, or undefined when it is not a text of dot-separated
 * parts whose second part is base64url JSON. The signature is not checked: the claims only fill
 * the profile, and the gateway authorises on the access token.
 */
export function decodificarPayloadJwt(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') {
    return undefined;
  }
  const payload = token.split('.')[1];
  if (payload === undefined) {
    return undefined;
  }
  let base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  switch (base64.length % 4) {
    case 0:
      break;
    case 2:
      base64 += '==';
      break;
    case 3:
      base64 += '=';
      break;
    default:
      return undefined;
  }
  try {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const claims = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown;
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
