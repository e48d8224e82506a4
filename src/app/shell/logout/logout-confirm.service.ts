import { inject, Injectable, Injector } from '@angular/core';

import { Rotas } from '../../core/constants/rotas';
import { BiometricAuth } from '../../core/device/biometric-auth';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { dadosUserVazio } from '../../core/session/dados-user';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { UltimaUcContada } from '../../core/units/ultima-uc-contada';

export const TITULO_SAIR = 'Sair do aplicativo';
export const MENSAGEM_SAIR =
  'Ao sair do aplicativo você precisará informar o CPF/CNPJ e a Senha novamente. Deseja continuar?';

/** The logout confirmation of the menu and the unit pages. Holds no state. */
@Injectable({ providedIn: 'root' })
export class LogoutConfirmService {
  private readonly injector = inject(Injector);
  private readonly navegacao = inject(NavegacaoService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly biometria = inject(BiometricAuth);
  private readonly ultimaContada = inject(UltimaUcContada);

  /** Shows the confirmation; resolves once it is on screen. */
  async alertConfirmCPF(): Promise<void> {
    const { abrirAlerta } = await import('../../core/feedback/abrir-alerta');
    await abrirAlerta(this.injector, {
      header: TITULO_SAIR,
      message: MENSAGEM_SAIR,
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm', handler: () => this.sair() },
      ],
    });
  }

  /** Ends the session on this device; every step is local, so it cannot fail half-way. */
  sair(): void {
    this.tokenService.removerToken();
    if (!this.userService.getSalvarDados()) {
      this.tokenService.clearStorage();
      // The biometric credentials go as a pair: a password without its document is useless and unsafe.
      this.tokenService.cpfCnpjDecrypted = undefined;
      this.biometria.esquecerSenha();
      this.tokenService.cpfCnpj = undefined;
    }
    // The next sign-in counts the invoices of its first unit again, even the same unit.
    this.ultimaContada.codigo = '';
    // An empty record closes the logged-in area to the guard, whatever stays stored.
    this.userService.updateDadosUser(dadosUserVazio());
    // Nothing of the signed-in pages outlives the session, the tab shell included.
    void this.navegacao.recomecarEm(`/${Rotas.login}`);
  }
}
