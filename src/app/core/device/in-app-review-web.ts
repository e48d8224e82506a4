/*
 * Answers false at once, which tells the caller that no prompt was asked for; only the store page
 * does anything here.
 */
import { Injectable } from '@angular/core';

import type { InAppReviewPrompt } from './in-app-review';

/** The web has no review prompt. */
@Injectable({ providedIn: 'root' })
export class InAppReviewPromptWeb implements InAppReviewPrompt {
  solicitar(): Promise<boolean> {
    return Promise.resolve(false);
  }

  abrirLoja(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
