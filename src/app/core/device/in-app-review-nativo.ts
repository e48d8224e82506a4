/*
 * Wraps the review plugin and opens store pages through the window.
 */
import { Injectable } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';

import type { InAppReviewPrompt } from './in-app-review';

@Injectable({ providedIn: 'root' })
export class InAppReviewPromptNativo implements InAppReviewPrompt {
  async solicitar(): Promise<boolean> {
    // A rejection here goes on to the caller, so true is returned only after the request
    // succeeded.
    await InAppReview.requestReview();
    return true;
  }

  abrirLoja(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
