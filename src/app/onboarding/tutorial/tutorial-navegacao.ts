import { inject, Injectable } from '@angular/core';

import { Rotas } from '../../core/constants/rotas';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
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
  private readonly navegacao = inject(NavegacaoService);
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
    await this.navegacao.ir(caminho, { replaceUrl: true });
  }
}
