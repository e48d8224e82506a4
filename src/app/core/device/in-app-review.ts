import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/**
 * The platform's in-app review prompt, and the store page outside the app when there is none.
 * The web has no prompt.
 */
@Injectable({ providedIn: 'root' })
export class InAppReviewPrompt {
  /**
   * Hands the review request to the platform. True once the platform took it (whether the
   * prompt shows is the platform's decision); false where there is no prompt. Fails when the
   * platform refuses.
   */
  async solicitar(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      return false;
    }
    await InAppReview.requestReview();
    return true;
  }

  /**
   * Opens a store page outside the app: the app's own webview hands links it does not serve to
   * the system (the store app, or the browser on the web). The in-app browser cannot open the
   * store's own link scheme.
   */
  abrirLoja(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
}
