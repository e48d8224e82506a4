/*
 * Keeps sign-in sessions in memory from issue to expiry, so a restart forgets them all.
 */
import { randomBytes } from 'node:crypto';
import type { BuildQa } from './builds-qa';

export const VALIDADE_TOKEN_S = 3600;

export interface Sessao {
  documento: string;
  build: BuildQa;
  expiraEm: number;
}

/** Access tokens issued by the token endpoint; they are opaque, so the sandbox must remember them. */
export class Sessoes {
  private readonly porToken = new Map<string, Sessao>();

  emitir(documento: string, build: BuildQa): string {
    const token = randomBytes(24).toString('hex');
    this.porToken.set(token, { documento, build, expiraEm: Date.now() + VALIDADE_TOKEN_S * 1000 });
    return token;
  }

  validar(token: string): Sessao | undefined {
    const sessao = this.porToken.get(token);
    // Valid for 3,600,000 ms from issue; at the exact expiry time it is already refused.
    return sessao && sessao.expiraEm > Date.now() ? sessao : undefined;
  }

  expirarTodas(): void {
    // Entries stay in the map, but validar now refuses them; limpar removes them.
    for (const sessao of this.porToken.values()) {
      sessao.expiraEm = 0;
    }
  }

  limpar(): void {
    this.porToken.clear();
  }
}
