/*
 * Opens the tour on the green screen, with the group logo and a welcome text projected into its
 * centre. It leaves `comProximo` at its default, so both buttons appear: one starts the walk
 * through the pictured screens, the other skips it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { LogoGrupoComponent } from '../logo-grupo/logo-grupo.component';
import { TelasTutorial, TutorialNavegacao } from './tutorial-navegacao';
import { TutorialTelaVerdeComponent } from './tutorial-tela-verde.component';

/** First tutorial screen: the way of signing in has changed. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'tutorial',
  imports: [TutorialTelaVerdeComponent, LogoGrupoComponent],
  template: `
    <tutorial-tela-verde (proximo)="onNext()" (login)="toLogin()">
      <app-logo-grupo class="logo" [titulo]="titulo" />
      <h1 class="titulo">Seja bem-vindo</h1>
      <p class="texto">Sua forma de acesso mudou, com a nova funcionalidade de login.</p>
    </tutorial-tela-verde>
  `,
  styleUrl: './tutorial-tela-verde.scss',
})
export class TutorialPage {
  private readonly navegacao = inject(TutorialNavegacao);
  /**
   * Read once from the build settings and given to the logo component as its title.
   */
  protected readonly titulo = inject(ENVIRONMENT).title;

  /**
   * Goes to the registration screen, the first of the three that show a picture.
   */
  protected onNext(): Promise<void> {
    return this.navegacao.proximo(TelasTutorial.cadastro);
  }

  protected toLogin(): Promise<void> {
    return this.navegacao.seguirParaLogin();
  }
}
