/*
 * Reuses the login picture of the sign-in screen, this time with the recovery line raised in place
 * of the fields, under a slightly thinner layer (0.85 against 0.9). The message has no title, only
 * a text. Both outputs of the frame lead to the shared navigation service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LoginIlustradoComponent } from './login-ilustrado.component';
import { TutorialDestaqueComponent } from './tutorial-destaque.component';
import { TelasTutorial, TutorialNavegacao } from './tutorial-navegacao';

/** Where to recover a password: the login page's "Esqueceu sua senha?" link. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'senha',
  imports: [TutorialDestaqueComponent, LoginIlustradoComponent],
  template: `
    <tutorial-destaque [opacidade]="0.85" (proximo)="onNext()" (login)="toLogin()">
      <login-ilustrado ilustracao destaque="esqueceu-senha" />
      <div mensagem>
        <p class="destaque-texto">
          Caso tenha esquecido sua senha, clique “Esqueceu sua senha?” para recuperar o acesso através do
          aplicativo.
        </p>
      </div>
    </tutorial-destaque>
  `,
  styleUrl: './tutorial-mensagem.scss',
})
export class TutorialSenhaPage {
  private readonly navegacao = inject(TutorialNavegacao);

  /**
   * Leads to the closing screen, the last step that is reached through "Próximo".
   */
  protected onNext(): Promise<void> {
    return this.navegacao.proximo(TelasTutorial.finalizacao);
  }

  protected toLogin(): Promise<void> {
    return this.navegacao.seguirParaLogin();
  }
}
