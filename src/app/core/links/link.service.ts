import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ENVIRONMENT } from '../build/app-environment';
import { InAppReviewPrompt } from '../device/in-app-review';
import { SystemBrowser } from '../device/system-browser';
import { Logger } from '../logging/logger';

/** Schemes of pages the in-app browser shows. */
const ESQUEMAS_WEB = ['https:', 'http:'];
/** The stores' own link schemes: the in-app browser cannot open them, the system can. */
const ESQUEMAS_LOJA = ['itms-apps:', 'itms-appss:', 'market:'];

/** Opens outside pages, asks for an in-app review, and opens the app's own store page. */
@Injectable({ providedIn: 'root' })
export class LinkService {
  private readonly env = inject(ENVIRONMENT);
  private readonly browser = inject(SystemBrowser);
  private readonly review = inject(InAppReviewPrompt);
  private readonly platform = inject(Platform);

  /**
   * Opens the address in the browser; completes once it is open. A store link goes to the
   * system; any other scheme (javascript:, data:, file:) is refused. Failures are only logged.
   */
  async linkBrowser(endereco: string): Promise<void> {
    const esquema = esquemaDe(endereco);
    try {
      if (esquema && ESQUEMAS_WEB.includes(esquema)) {
        await this.browser.abrir(endereco);
      } else if (esquema && ESQUEMAS_LOJA.includes(esquema)) {
        this.review.abrirLoja(endereco);
      } else if (endereco) {
        Logger.aviso('Endereço externo recusado', 'esquema não permitido');
      }
    } catch (erro) {
      Logger.erro('Falha ao abrir página externa', erro);
    }
  }

  /** The platform's review prompt; where there is none, or it fails, the store page. */
  async appRate(): Promise<void> {
    let atendido = false;
    try {
      atendido = await this.review.solicitar();
    } catch (erro) {
      Logger.erro('Avaliação no app indisponível', erro);
    }
    if (!atendido) {
      await this.redirectStore();
    }
  }

  /** The app's page in the platform's store, opened outside the app. */
  async redirectStore(): Promise<void> {
    const appId = encodeURIComponent(this.env.appId);
    if (!appId) {
      Logger.aviso('Página da loja indisponível', 'appId não configurado');
      return;
    }
    const url = this.platform.is('ios')
      ? `itms-apps://itunes.apple.com/app/${appId}`
      : `https://play.google.com/store/apps/details?id=${appId}`;
    try {
      this.review.abrirLoja(url);
    } catch (erro) {
      Logger.erro('Falha ao abrir a loja', erro);
    }
  }
}

function esquemaDe(endereco: string): string | undefined {
  try {
    return new URL(endereco).protocol;
  } catch {
    return undefined;
  }
}
