import { inject, Injectable } from '@angular/core';

import { BiometricAuth } from '../device/biometric-auth';
import { PersistentStore } from '../device/persistent-store';
import { SecureStore } from '../device/secure-store';
import { SessionStore } from '../device/session-store';
import { UltimaUcContada } from '../units/ultima-uc-contada';
import { ChavesSessao } from './chaves-armazenamento';
import { dadosUserVazio } from './dados-user';
import { UserService } from './user.service';

/**
 * Clears all three stores and writes the first-access flag back as it was. The user record is
 * emptied too, so nothing of the ended session can reopen the logged-in area.
 */
@Injectable({ providedIn: 'root' })
export class FullWipeService {
  private readonly sessao = inject(SessionStore);
  private readonly persistente = inject(PersistentStore);
  private readonly seguro = inject(SecureStore);
  private readonly userService = inject(UserService);
  private readonly biometria = inject(BiometricAuth);
  private readonly ultimaContada = inject(UltimaUcContada);

  limparTudo(): void {
    const primeiroAcesso = this.persistente.get(ChavesSessao.firstTimeAccess);
    this.persistente.clear();
    this.sessao.clear();
    this.seguro.clear();
    // The password bound to biometrics lives outside the store on a device.
    this.biometria.esquecerSenha();
    this.persistente.set(ChavesSessao.firstTimeAccess, primeiroAcesso ?? 'null');
    this.userService.updateDadosUser(dadosUserVazio());
    // The next sign-in counts the invoices of its first unit again, even the same unit.
    this.ultimaContada.codigo = '';
  }
}
