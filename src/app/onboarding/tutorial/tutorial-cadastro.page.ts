/*
 * Puts the landing page's picture and a registration message into the coach-mark frame, and passes
 * the frame's two outputs on to the shared navigation. The message's classes come from this page's
 * stylesheet, because projected markup is styled by the component that declares it, not by the one
 * that shows it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { EntradaIlustradaComponent } from './entrada-ilustrada.component';
import { TutorialDestaqueComponent } from './tutorial-destaque.component';
import { TelasTutorial, TutorialNavegacao } from './tutorial-navegacao';

/** Where to register: the landing page's registration line. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cadastro',
  imports: [TutorialDestaqueComponent, EntradaIlustradaComponent],
  template: `
    <tutorial-destaque [opacidade]="0.85" (proximo)="onNext()" (login)="toLogin()">
      <entrada-ilustrada ilustracao />
      <div mensagem>
        <p class="destaque-titulo">Novo por aqui? Não tem cadastro na Zuvidid Uruvede?</p>
        <p class="destaque-texto">Clique em “Cadastre-se” para obter acesso ao aplicativo.</p>
      </div>
    </tutorial-destaque>
  `,
  styleUrl: './tutorial-mensagem.scss',
})
export class TutorialCadastroPage {
  private readonly navegacao = inject(TutorialNavegacao);

  /**
   * Moves on to the sign-in screen, replacing this one.
   */
  protected onNext(): Promise<void> {
    return this.navegacao.proximo(TelasTutorial.acesso);
  }

  protected toLogin(): Promise<void> {
    return this.navegacao.seguirParaLogin();
  }
}
