import { Injectable } from '@angular/core';

import { CaptchaScript } from './captcha-script';
import { porPlataforma } from './por-plataforma';

/** The invisible captcha (version 3): a token per action. */
// The provider's script runs the same in the app's webview as in a browser.
@Injectable({ providedIn: 'root', useFactory: porPlataforma<CaptchaService>(CaptchaScript, CaptchaScript) })
export abstract class CaptchaService {
  /** Loads the provider; a failed load is retried on the next call. */
  abstract carregar(): Promise<void>;

  /** A token for the action; fails when the provider is unreachable or refuses. */
  abstract execute(action: string): Promise<string>;
}
