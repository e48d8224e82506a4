/*
 * Shows the login picture with both fields raised, beside a message about which credentials to
 * use. The picture and the message reach the frame through the attributes `ilustracao` and
 * `mensagem`; without them the frame's slots would drop the content. The frame's two outputs end
 * in the shared navigation service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { LoginIlustradoComponent } from './login-ilustrado.component';
import { TutorialDestaqueComponent } from './tutorial-destaque.component';
import { TelasTutorial, TutorialNavegacao } from './tutorial-navegacao';

/** Where to sign in: the login page's two fields. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'acesso',
  imports: [TutorialDestaqueComponent, LoginIlustradoComponent],
  template: `
    <tutorial-destaque [opacidade]="0.9" (proximo)="onNext()" (login)="toLogin()">
      <login-ilustrado ilustracao destaque="campos" />
      <div mensagem>
        <p class="destaque-titulo">Já tem cadastro na Zuvidid Uruvede?</p>
        <p class="destaque-texto">
          Para acessar o aplicativo, você deve utilizar o número do CPF ou CNPJ e senha já cadastrados.
        </p>
      </div>
    </tutorial-destaque>
  `,
  styleUrl: './tutorial-mensagem.scss',
})
export class TutorialAcessoPage {
  private readonly navegacao = inject(TutorialNavegacao);

  /**
   * Continues with the password screen, so the order of the tour is spread over the pages' own
   * `onNext` methods.
   */
  protected onNext(): Promise<void> {
    return this.navegacao.proximo(TelasTutorial.senha);
  }

  protected toLogin(): Promise<void> {
    return this.navegacao.seguirParaLogin();
  }
}
