import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { Rotas } from '../../core/constants/rotas';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';

/** Paths of the five tutorial screens, in the order "Próximo" walks them. */
export const TelasTutorial = {
  inicio: Rotas.tutorial,
  cadastro: `${Rotas.tutorial}/tutorial-cadastro`,
  acesso: `${Rotas.tutorial}/tutorial-acesso`,
  senha: `${Rotas.tutorial}/tutorial-senha`,
  finalizacao: `${Rotas.tutorial}/tutorial-finalizacao`,
} as const;

export type TelaTutorial = (typeof TelasTutorial)[keyof typeof TelasTutorial];

/** The two ways out of a tutorial screen. Both replace the screen, so history holds at most one. */
@Injectable({ providedIn: 'root' })
export class TutorialNavegacao {
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);

  proximo(tela: TelaTutorial): Promise<void> {
    return this.ir(tela);
  }

  /** The flag is written before leaving, so the landing page finds it and stays. */
  seguirParaLogin(): Promise<void> {
    this.userService.definirPrimeiroAcesso(true);
    return this.ir(Rotas.entradaPrincipal);
  }

  private async ir(caminho: string): Promise<void> {
    try {
      await this.router.navigateByUrl(`/${caminho}`, { replaceUrl: true });
    } catch (erro) {
      Logger.erro(`Navegação para ${caminho} falhou`, erro);
    }
  }
}
