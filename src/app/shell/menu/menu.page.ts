/*
 * Shows the menu list that fits the current unit state and turns a tap on an entry into a
 * navigation or a service call. The list lives in a signal that is refreshed at each navigation
 * end, while the unit's details and flags are refreshed each time the page is about to show. A tap
 * goes through executar(), which catches failures, to acionar(), which picks the handler from the
 * action's type. The entries themselves are plain data, so a new kind of action needs a case in
 * that switch.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter } from 'rxjs';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { LinkService } from '../../core/links/link.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FlagContaMinimaService } from '../../services/conta-minima/flag-conta-minima';
import { EntradaFaltaEnergiaService } from '../../services/falta-energia/entrada-falta-energia.service';
import { FlagFotovoltaicoService } from '../../services/falta-energia/flag-fotovoltaico';
import { HeaderUtilComponent } from '../header-util/header-util.component';
import { LogoutConfirmService } from '../logout/logout-confirm.service';
import { ProtocoloUtilComponent } from '../protocolo-util/protocolo-util.component';
import { AcaoMenu, EntradaMenu, menuHome, menuSelecao, mostraSeta } from './entradas-menu';
import { ERRO_ACESSO_NEGADO, FactorContaMinima } from './factor-conta-minima';

/** The "menu" tab: one list while a unit is chosen, another while none is. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-menu',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    HeaderUtilComponent,
    ProtocoloUtilComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>menu</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <header-util />
      <protocolo-util />
      <ion-list lines="full">
        @for (entrada of menuAtivo(); track entrada.title) {
          @if (entrada.order === undefined) {
            <ion-item class="secao" lines="none">
              <ion-label>
                <h2>{{ entrada.title }}</h2>
              </ion-label>
            </ion-item>
          } @else {
            <ion-item
              [button]="true"
              [detail]="mostraSeta(entrada)"
              [disabled]="entrada.disabled"
              (click)="executar(entrada)"
            >
              @if (entrada.icon) {
                <ion-icon slot="start" [src]="entrada.icon" aria-hidden="true" />
              }
              <ion-label>{{ entrada.title }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      --background: var(--app-verde);
      --color: #ffffff;
    }
    ion-title {
      text-transform: uppercase;
      font-weight: 700;
    }
    ion-item {
      --min-height: 56px;
      --color: var(--app-texto);
    }
    ion-item ion-icon {
      color: var(--app-verde);
      font-size: 24px;
    }
    .secao h2 {
      font-weight: 700;
      font-size: 1rem;
      margin-top: 12px;
    }
  `,
})
export class MenuPage {
  /**
   * Used only to listen for navigation ends; the page navigates through NavegacaoService.
   */
  private readonly router = inject(Router);
  private readonly navegacao = inject(NavegacaoService);
  private readonly env = inject(ENVIRONMENT);
  private readonly menuBar = inject(MenuBarService);
  private readonly links = inject(LinkService);
  private readonly selecaoImovel = inject(SelecaoImovelService);
  private readonly flagFotovoltaico = inject(FlagFotovoltaicoService);
  private readonly flagContaMinima = inject(FlagContaMinimaService);
  private readonly factorContaMinima = inject(FactorContaMinima);
  private readonly logout = inject(LogoutConfirmService);
  private readonly entradaFaltaEnergia = inject(EntradaFaltaEnergiaService);

  /**
   * Field initialisers run in order, so menuBar has to stay above this line: listaAtual() reads it
   * straight away.
   */
  readonly menuAtivo = signal<readonly EntradaMenu[]>(this.listaAtual());
  /** The unit details read when the page was last shown. */
  detalhesUC: DetalhesUC | undefined;

  /**
   * A template reaches only members of its class, so the imported function needs this alias.
   */
  protected readonly mostraSeta = mostraSeta;

  /**
   * takeUntilDestroyed() without an argument needs an injection context, which the constructor
   * provides. A flag changed without a navigation leaves the list as it was until the next
   * navigation end.
   */
  constructor() {
    // From creation on, so the list also follows navigations made while another tab shows.
    this.router.events
      .pipe(
        filter((evento) => evento instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.menuAtivo.set(this.listaAtual()));
  }

  /**
   * Ionic calls this before each showing, also when it brings back a page it kept alive and the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.getDatalhesUcLocalStorage();
  }

  /**
   * Sets the unit's flags for the outage and minimum-bill code. A missing record counts as no:
   * a flag left from the unit before would open the wrong variant for this one.
   */
  getDatalhesUcLocalStorage(): void {
    // Stored before the flags are set, because getContaMinima() reads the field and would
    // otherwise judge the unit from the previous showing.
    this.detalhesUC = this.selecaoImovel.retornaInformacoesUC();
    this.flagFotovoltaico.definirPelaUnidade(this.detalhesUC);
    this.getContaMinima();
  }

  /**
   * Only the exact marker "X" gives true; "x", "S", an empty marker or a missing record give
   * false. The false is written too, which clears the flag of the unit before.
   */
  getContaMinima(): void {
    this.flagContaMinima.setFContaMinima(this.detalhesUC?.servicos?.contaMinima === 'X');
  }

  /**
   * Entries without an action and disabled ones are ignored. As acionar() is async, an error
   * thrown directly by a service also arrives as a rejection, so one catch logs both kinds under
   * the entry's title.
   */
  protected executar(entrada: EntradaMenu): void {
    if (entrada.acao && !entrada.disabled) {
      this.acionar(entrada.acao).catch((erro: unknown) => Logger.erro(`Menu: ${entrada.title}`, erro));
    }
  }

  /**
   * Every case returns its promise, so that a failure reaches the catch in executar(). A type
   * without a case would resolve with undefined and do nothing.
   */
  private async acionar(acao: AcaoMenu): Promise<unknown> {
    switch (acao.tipo) {
      case 'rota':
        // The menu stays in the history unless the entry asks to be replaced, as "Voltar" does:
        // going back from the unit list then does not return to the menu.
        return this.navegacao.ir(acao.caminho, { replaceUrl: acao.substituir ?? false });
      case 'contaMinima':
        return this.abrirContaMinima();
      case 'faltaEnergia':
        return this.entradaFaltaEnergia.abrir({ tipo: 'menu' });
      case 'canaisAtendimento':
        return this.menuBar.linksCanaisAtendimento();
      case 'sair':
        return this.logout.alertConfirmCPF();
      case 'denuncia':
        return this.menuBar.denunciaEtica();
      case 'trocaTitularidade':
        return this.menuBar.trocaTitularidade();
      case 'ligacaoNova':
        return this.menuBar.getLigacaoNova();
      case 'programaFidelidade':
        return this.menuBar.programaFidelidade();
    }
  }

  /**
   * Opens the page that the unit's minimum-bill state calls for, as chosen by the factory.
   */
  private abrirContaMinima(): Promise<unknown> {
    let proximo;
    // Only the choice of the service is guarded, since reading instanciaServico throws when access
    // is refused. onProximo() stays outside, so its own failures reach executar() and are logged
    // with the entry's title.
    try {
      proximo = this.factorContaMinima.instanciaServico;
    } catch {
      // The notice page is already open; the refusal only goes to the log.
      Logger.erro(ERRO_ACESSO_NEGADO);
      return Promise.resolve();
    }
    return proximo.onProximo();
  }

  /**
   * Returns one of two shared constant lists, so callers must not change it; the readonly type
   * guards that.
   */
  private listaAtual(): readonly EntradaMenu[] {
    return this.menuBar.getMenuHome() ? menuHome : menuSelecao;
  }
}
