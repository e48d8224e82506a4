/*
 * Shows the entry screen and starts the version check behind it. On init a first access is sent to
 * the tutorial, and in either case the check is handed to `EsperaDoInicio`, which holds back other
 * start-up work until it settles. The buttons only navigate, except registration, which first
 * clears the earlier session. Token and version services are imported on demand, so both can fail
 * to load, and their callers catch that.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { depoisDaPintura } from '../../core/async/depois-da-pintura';
import { EsperaDoInicio } from '../../core/async/espera-do-inicio';
import { servicoSobDemanda } from '../../core/async/servico-sob-demanda';
import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { UserService } from '../../core/session/user.service';
import { LogoGrupoComponent } from '../logo-grupo/logo-grupo.component';
import { CanaisVirtuaisComponent } from './canais-virtuais/canais-virtuais.component';

/** The first screen: greeting, the logged-out entries and the version check. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'entrada-principal',
  imports: [IonContent, IonButton, LogoGrupoComponent, CanaisVirtuaisComponent],
  template: `
    <ion-content>
      <main class="entrada">
        <div class="principal">
          <header class="topo">
            <app-logo-grupo class="logo" [titulo]="env.title" />
            <h1 class="chamada">Nossos serviços na palma da sua mão</h1>
            <p class="boas-vindas">Seja bem-vindo!</p>
            @if (isHomologacao) {
              <h2 class="homologacao">HOMOLOGAÇÃO</h2>
            }
          </header>

          <section class="acoes" aria-label="Acesso">
            <ion-button
              expand="block"
              fill="outline"
              class="botao-arredondado botao"
              (click)="goFaturaFacil()"
            >
              2ª via de pagamento
            </ion-button>
            <ion-button expand="block" class="botao-arredondado botao" (click)="goLogin()">login</ion-button>
            <p class="cadastro">
              Você ainda não é cadastrado?
              <button type="button" class="link" (click)="goToNewUser()">Cadastre-se</button>
            </p>
          </section>
        </div>

        <canais-virtuais class="canais" (accessTutorial)="goTutorial()" />
      </main>
    </ion-content>
  `,
  styleUrl: './entrada-principal.page.scss',
})
export class EntradaPrincipalPage implements OnInit {
  private readonly navegacao = inject(NavegacaoService);
  private readonly userService = inject(UserService);
  private readonly inicio = inject(EsperaDoInicio);
  // The first screen paints before the request layer and the version check are fetched.
  private readonly tokenService = servicoSobDemanda(() =>
    import('../../core/session/token.service').then((m) => m.TokenService),
  );
  private readonly verificacao = servicoSobDemanda(() =>
    import('./verificacao-versao.service').then((m) => m.VerificacaoVersaoService),
  );
  protected readonly env = inject(ENVIRONMENT);
  /**
   * Fixed when the page is created: every build that is not production shows the heading.
   */
  protected readonly isHomologacao = !this.env.production;

  ngOnInit(): void {
    // Undefined means no first access has been recorded yet; a stored 'true' keeps the user on
    // this screen.
    if (this.userService.obterPrimeiroAcesso() === undefined) {
      // Replaces this screen in the history, so going back from the tutorial does not return here.
      // The navigation is not awaited, so the check below starts without waiting for it.
      void this.navegacao.ir(Rotas.tutorial, { replaceUrl: true });
    }
    // Runs on a first start too: its notice then shows over the tutorial. Pages fetched ahead
    // wait for it, so they do not slow the notice down.
    this.inicio.segurar(this.checarVersao());
  }

  /**
   * Catches its own errors, so the promise given to `segurar` settles by resolving even when the
   * import or the check fails. Without that, a failed check would reach `segurar` as a rejection.
   */
  private async checarVersao(): Promise<void> {
    try {
      await depoisDaPintura();
      // The inner await loads the service and the outer one waits for the check itself. Dropping
      // the outer one would release the waiting work too early and let a failed check escape the
      // catch.
      await (await this.verificacao()).checarAtualizacao();
    } catch (erro) {
      Logger.erro('Verificação de versão não iniciada', erro);
    }
  }

  /**
   * Keeps this screen in the history, so the user can come back to it.
   */
  protected goFaturaFacil(): void {
    void this.navegacao.ir(Rotas.faturaFacil);
  }

  /**
   * Login takes the place of this screen in the history, unlike the other buttons.
   */
  protected goLogin(): void {
    void this.navegacao.ir(Rotas.login, { replaceUrl: true });
  }

  /** Registration starts from a clean session: no earlier user record, no token. */
  protected async goToNewUser(): Promise<void> {
    try {
      // The first tap fetches the module, so a lost connection can make this line throw before
      // anything is cleared.
      const tokens = await this.tokenService();
      // Two steps because the data lives in two places: this one empties the session data, the
      // next removes the stored token. The remembered document and the first-access flag stay.
      tokens.clearStorage();
      tokens.removerToken();
    } catch (erro) {
      // Registration never starts over an earlier session; the next tap tries again.
      Logger.erro('Sessão anterior não limpa', erro);
      return;
    }
    // Reached only after both removals succeeded. It stands outside the try, so a failed
    // navigation is not logged as a failed cleaning.
    await this.navegacao.ir(Rotas.novoCadastroSimplificado);
  }

  /**
   * Opened from a card, the tutorial is added to the history and going back returns here, unlike
   * the redirect in `ngOnInit`.
   */
  protected goTutorial(): void {
    void this.navegacao.ir(Rotas.tutorial);
  }
}
