import { inject, Injectable } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { FullWipeService } from '../../core/session/full-wipe.service';

/**
 * Every entry to the document step, a return by the back arrow included, starts from a clean
 * device: remembered document, biometric credentials, token and resend locks are removed. The
 * flow record lives in memory, so a document handed over by the way in survives.
 */
@Injectable({ providedIn: 'root' })
export class EsqueceuSenhaGuard {
  private readonly fullWipe = inject(FullWipeService);

  canActivate(): true {
    this.fullWipe.limparTudo();
    return true;
  }
}

export const esqueceuSenhaGuard: CanActivateFn = () => inject(EsqueceuSenhaGuard).canActivate();
