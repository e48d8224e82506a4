import { inject, Injectable } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';

import { Rotas } from '../core/constants/rotas';
import { UserService } from '../core/session/user.service';

/**
 * Keeps the logged-in area closed while no signed-in user's document is known. Consulted on
 * every entry, so a stale history entry after logout cannot reopen it.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly router = inject(Router);
  private documento = '';

  constructor() {
    inject(UserService).dadosUser.subscribe((dados) => (this.documento = dados?.documento ?? ''));
  }

  /** A signed-in user's document is known. */
  get logado(): boolean {
    return this.documento !== '';
  }

  onValidateAccess(): boolean | RedirectCommand {
    if (this.logado) {
      return true;
    }
    return new RedirectCommand(this.router.parseUrl(`/${Rotas.login}`), { replaceUrl: true });
  }
}

export const authGuardActivate: CanActivateFn = () => inject(AuthGuard).onValidateAccess();
