import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../build/app-environment';
import type { CaptchaService } from './captcha';

/**
 * Injects the provider's script once, keyed by the build's site key. The script runs in the
 * webview as in a browser.
 */
@Injectable({ providedIn: 'root' })
export class CaptchaScript implements CaptchaService {
  private readonly env = inject(ENVIRONMENT);
  private carregamento?: Promise<void>;

  /** Loads the provider's script; a failed load is retried on the next call. */
  carregar(): Promise<void> {
    this.carregamento ??= new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      const url = new URL(this.env.captchaScriptUrl);
      url.searchParams.set('render', this.env.recaptcha.siteKey);
      script.src = url.toString();
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        this.carregamento = undefined;
        reject(new Error('captcha script did not load'));
      };
      document.head.appendChild(script);
    });
    return this.carregamento;
  }

  /** A token for the action; fails when the provider is unreachable or refuses. */
  async execute(action: string): Promise<string> {
    await this.carregar();
    const grecaptcha = window.grecaptcha;
    if (!grecaptcha) {
      throw new Error('captcha provider not available');
    }
    await new Promise<void>((resolve) => grecaptcha.ready(() => resolve()));
    const token = await grecaptcha.execute(this.env.recaptcha.siteKey, { action });
    if (!token) {
      throw new Error('captcha gave no token');
    }
    return token;
  }
}
