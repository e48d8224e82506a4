import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { LogoGrupoComponent } from '../logo-grupo/logo-grupo.component';
import { CanaisVirtuaisComponent } from './canais-virtuais/canais-virtuais.component';
import { VerificacaoVersaoService } from './verificacao-versao.service';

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
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly verificacao = inject(VerificacaoVersaoService);
  protected readonly env = inject(ENVIRONMENT);
  protected readonly isHomologacao = !this.env.production;

  ngOnInit(): void {
    if (this.userService.obterPrimeiroAcesso() === undefined) {
      void this.navegacao.ir(Rotas.tutorial, { replaceUrl: true });
    }
    // Runs on a first start too: its notice then shows over the tutorial.
    void this.verificacao.checarAtualizacao();
  }

  protected goFaturaFacil(): void {
    void this.navegacao.ir(Rotas.faturaFacil);
  }

  protected goLogin(): void {
    void this.navegacao.ir(Rotas.login, { replaceUrl: true });
  }

  /** Registration starts from a clean session: no earlier user record, no token. */
  protected goToNewUser(): void {
    this.tokenService.clearStorage();
    this.tokenService.removerToken();
    void this.navegacao.ir(Rotas.novoCadastroSimplificado);
  }

  protected goTutorial(): void {
    void this.navegacao.ir(Rotas.tutorial);
  }
}
