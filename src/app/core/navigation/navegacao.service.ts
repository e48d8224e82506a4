import { inject, Injectable, Injector } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Logger } from '../logging/logger';

/** The one way pages and flows open an app screen by its path. */
@Injectable({ providedIn: 'root' })
export class NavegacaoService {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  /**
   * Opens a path of the app ("home", "/home", "fatura/alerta"). Gives false when the
   * navigation was refused or failed; a failure is only logged.
   */
  async ir(caminho: string, extras?: NavigationExtras): Promise<boolean> {
    const url = caminho.startsWith('/') ? caminho : `/${caminho}`;
    try {
      return await (extras ? this.router.navigateByUrl(url, extras) : this.router.navigateByUrl(url));
    } catch (erro) {
      Logger.erro(`Navegação para ${url} falhou`, erro);
      return false;
    }
  }

  /**
   * Opens a path as the only page left, in place of the current history entry. Every page kept
   * beneath is destroyed, the tab shell and its tabs included: leaving the signed-in area this
   * way, no page of the customer who left can be shown to the next one.
   */
  async recomecarEm(caminho: string): Promise<boolean> {
    const url = caminho.startsWith('/') ? caminho : `/${caminho}`;
    // Already there the router does not navigate: a direction left set would rebuild the
    // stack at some later, unrelated navigation.
    if (this.router.url !== url) {
      this.injector.get(NavController).setDirection('root', false);
    }
    return this.ir(url, { replaceUrl: true });
  }
}
