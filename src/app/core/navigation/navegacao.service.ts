import { inject, Injectable } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';

import { Logger } from '../logging/logger';

/** The one way pages and flows open an app screen by its path. */
@Injectable({ providedIn: 'root' })
export class NavegacaoService {
  private readonly router = inject(Router);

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
}
