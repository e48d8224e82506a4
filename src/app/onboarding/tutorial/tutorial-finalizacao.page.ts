/*
 * Fills the green screen with the group logo and a closing message, and turns off its "Próximo"
 * button. The `proximo` output is therefore left unbound, and the login button is the one control
 * that remains.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { LogoGrupoComponent } from '../logo-grupo/logo-grupo.component';
import { TutorialNavegacao } from './tutorial-navegacao';
import { TutorialTelaVerdeComponent } from './tutorial-tela-verde.component';

/** Last tutorial screen: only the way out. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'finalizacao',
  imports: [TutorialTelaVerdeComponent, LogoGrupoComponent],
  template: `
    <tutorial-tela-verde [comProximo]="false" (login)="toLogin()">
      <app-logo-grupo class="logo" [titulo]="titulo" />
      <h1 class="titulo">Tudo pronto!</h1>
      <p class="texto">Agora é só acessar o aplicativo.</p>
    </tutorial-tela-verde>
  `,
  styleUrl: './tutorial-tela-verde.scss',
})
export class TutorialFinalizacaoPage {
  private readonly navegacao = inject(TutorialNavegacao);
  /**
   * Keeps just the title from the build settings; the template hands it to the logo component.
   */
  protected readonly titulo = inject(ENVIRONMENT).title;

  /**
   * Shares the service method used by the other screens, so finishing the tour and skipping it
   * store the same flag.
   */
  protected toLogin(): Promise<void> {
    return this.navegacao.seguirParaLogin();
  }
}
