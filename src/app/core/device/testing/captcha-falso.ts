import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import type { CaptchaService } from '../captcha';

/** Gives `token` for every action, or fails with `falha`; `acoes` keeps what was asked. */
@Injectable()
export class CaptchaFalso implements CaptchaService {
  token = 'token-captcha';
  falha?: Error;
  readonly acoes: string[] = [];

  readonly carregar = vi.fn(async (): Promise<void> => undefined);

  readonly execute = vi.fn(async (acao: string): Promise<string> => {
    this.acoes.push(acao);
    if (this.falha) {
      throw this.falha;
    }
    return this.token;
  });
}

/** A captcha that gives this token. */
export function captchaQueDa(token: string): CaptchaFalso {
  const captcha = new CaptchaFalso();
  captcha.token = token;
  return captcha;
}
