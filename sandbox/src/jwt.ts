import { randomBytes } from 'node:crypto';

const base64url = (texto: string) => Buffer.from(texto, 'utf8').toString('base64url');

/** An RS256-shaped token whose signature is random bytes: the app decodes it but never verifies it. */
export function montarIdToken(claims: Record<string, unknown>): string {
  const cabecalho = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  const corpo = base64url(JSON.stringify(claims));
  return `${cabecalho}.${corpo}.${randomBytes(256).toString('base64url')}`;
}
