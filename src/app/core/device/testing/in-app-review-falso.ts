import { Injectable } from '@angular/core';
import { vi } from 'vitest';

import type { InAppReviewPrompt } from '../in-app-review';

/** A platform whose prompt takes the request (`aceita`), or none; store pages are kept. */
@Injectable()
export class InAppReviewFalso implements InAppReviewPrompt {
  aceita = true;
  readonly lojasAbertas: string[] = [];

  readonly solicitar = vi.fn(async (): Promise<boolean> => this.aceita);

  readonly abrirLoja = vi.fn((url: string): void => {
    this.lojasAbertas.push(url);
  });
}
