import { randomBytes } from 'node:crypto';

const VALIDADE_MS = 60 * 60 * 1000;

/** Captcha tokens handed out by /captcha/token; each may be reused for an hour. */
export class Captchas {
  falhar = false;
  private readonly validade = new Map<string, number>();

  emitir(acao: string): string {
    const token = `sbx-captcha.${acao}.${randomBytes(12).toString('hex')}`;
    this.validade.set(token, Date.now() + VALIDADE_MS);
    return token;
  }

  valido(token: unknown): boolean {
    return typeof token === 'string' && (this.validade.get(token) ?? 0) > Date.now();
  }

  /** Tokens stay valid: a page may still hold one it fetched before a test reset the sandbox. */
  reiniciar(): void {
    this.falhar = false;
  }
}
