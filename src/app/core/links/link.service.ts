import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ENVIRONMENT } from '../build/app-environment';
import { SystemBrowser } from '../device/system-browser';
import { Logger } from '../logging/logger';

/** Opens outside pages, and the app's own store page. */
@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly env = inject(ENVIRONMENT);
  private readonly browser = inject(SystemBrowser);
  private readonly platform = inject(Platform);

  async linkBrowser(endereco: string): Promise<void> {
    if (!endereco) {
      return;
    }
    try {
      await this.browser.abrir(endereco);
    } catch (erro) {
      Logger.erro('Falha ao abrir página externa', erro);
    }
  }

  /** The app's page in the platform's store. */
  redirectStore(): Promise<void> {
    const url = this.platform.is('ios')
      ? `itms-apps://itunes.apple.com/app/${this.env.appId}`
      : `https://play.google.com/store/apps/details?id=${encodeURIComponent(this.env.appId)}`;
    return this.linkBrowser(url);
  }
}
