import { Injectable } from '@angular/core';

import { InAppReviewPromptNativo } from './in-app-review-nativo';
import { InAppReviewPromptWeb } from './in-app-review-web';
import { porPlataforma } from './por-plataforma';

/** The platform's in-app review prompt, and the store page outside the app when there is none. */
@Injectable({
  providedIn: 'root',
  useFactory: porPlataforma<InAppReviewPrompt>(InAppReviewPromptNativo, InAppReviewPromptWeb),
})
export abstract class InAppReviewPrompt {
  /**
   * Hands the review request to the platform. True once the platform took it (whether the
   * prompt shows is the platform's decision); false where there is no prompt. Fails when the
   * platform refuses.
   */
  abstract solicitar(): Promise<boolean>;

  /**
   * Opens a store page outside the app: the app's own webview hands links it does not serve to
   * the system (the store app, or the browser on the web). The in-app browser cannot open the
   * store's own link scheme.
   */
  abstract abrirLoja(url: string): void;
}
