import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';
import { debounceTime, distinctUntilChanged } from 'rxjs';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { LoadingService } from '../../core/feedback/loading.service';
import { MenuBarService } from '../../core/links/menu-bar.service';
import { Logger } from '../../core/logging/logger';
import { TokenService } from '../../core/session/token.service';
import { Imovel } from '../../core/units/imovel';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { HeaderUtilComponent } from '../../shell/header-util/header-util.component';
import { badgeStatusImovel, ehStatusColetiva } from './badge-status-imovel';
import { buscarImoveis, opcoesStatus, STATUS_TODOS } from './buscar-imoveis';
import { linhaEnderecoImovel } from './linha-endereco-imovel';
import { ListaImoveis } from './lista-imoveis';
import { ListaImoveisComponent } from './lista-imoveis.component';
import { ListaUcsUsuario } from './ucs-usuario.resolver';

/** The search waits for the customer to stop typing: the list can be long. */
export const ESPERA_PESQUISA_MS = 2500;

export const TEXTO_SEM_UC_CPF = 'Ainda não há Unidade Consumidora vinculada a este CPF.';
export const TEXTO_SEM_UC_CNPJ = 'Ainda não há Unidade Consumidora vinculada a este CNPJ.';
export const TEXTO_PESQUISA_VAZIA = 'Não foram encontradas unidades consumidoras com o termo pesquisado.';

/** The signed-in customer's units, to choose the one every later page works on. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-selecionar-imovel',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    HeaderUtilComponent,
    ListaImoveisComponent,
  ],
  templateUrl: './selecionar-imovel.page.html',
  styleUrls: ['./pagina-imoveis.scss', './selecionar-imovel.page.scss'],
})
export class SelecionarImovelPage extends ListaImoveis {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly tokenService = inject(TokenService);
  private readonly menuBar = inject(MenuBarService);

  readonly hasSearch = signal(false);
  protected readonly mensagemErroZeroUc = signal(TEXTO_SEM_UC_CPF);
  protected readonly isHomologacao = !inject(ENVIRONMENT).production;
  private esperasLimpas = false;
  protected readonly textoPesquisaVazia = TEXTO_PESQUISA_VAZIA;
  protected readonly statusDe = (imovel: Imovel) => imovel.status;

  constructor() {
    super();
    addIcons({ logOutOutline });
    this.menuBar.setMenuHome(false);
    // In the capture phase, so it runs before the handler of whatever was tapped.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener(
      'click',
      () => this.limparEsperas(),
      { capture: true },
    );
    this.requisicaoTodasUCS();
    // Only a value the customer typed searches; the page clears the box with null.
    this.pesquisaEnderecoControl.valueChanges
      .pipe(distinctUntilChanged(), debounceTime(ESPERA_PESQUISA_MS), takeUntilDestroyed())
      .subscribe((termo) => this.filtrarUCNumero(termo));
  }

  ionViewWillEnter(): void {
    this.esperasLimpas = false;
  }

  ionViewDidEnter(): void {
    this.limparEsperas();
  }

  /**
   * Once shown, the page clears the waits left by the way here. A tap can come while the page
   * is still sliding in: the waits are cleared then, before the tap pushes its own (a unit's
   * choice, the account pages' loading), so that the end of the slide does not take the
   * overlay away while they are still loading.
   */
  private limparEsperas(): void {
    if (!this.esperasLimpas) {
      this.esperasLimpas = true;
      this.loading.stopMaster();
    }
  }

  requisicaoTodasUCS(): void {
    const nivel = this.loading.nivel();
    this.route.data.pipe(takeUntilDestroyed()).subscribe((dados) => {
      const resposta = dados['ucsUsuario'] as ListaUcsUsuario | undefined;
      if (resposta) {
        this.generateArrayImoveis(resposta);
        this.tipoUsuario();
      }
      nivel.soltar();
    });
  }

  generateArrayImoveis(resposta: ListaUcsUsuario): void {
    const todas = resposta.data.ucs;
    for (const imovel of todas) {
      imovel['checked'] = false;
    }
    // Units linked to a collective account are reached through their head.
    const listadas = todas.filter(
      (imovel) => imovel.ucColetiva === undefined || imovel.ucColetiva === null || imovel.ucColetiva === '',
    );
    this.ucs.set(listadas);
    this.arrayImoveis.set(listadas);
    this.selecao.todasUCs = { ucsUsuario: resposta };
    this.generateStatus(listadas);
  }

  generateStatus(lista: readonly Imovel[]): void {
    this.filterStatus.set(opcoesStatus(lista, this.statusDe));
    this.statusFilter.set(STATUS_TODOS);
  }

  tipoUsuario(): void {
    this.mensagemErroZeroUc.set(
      this.tokenService.cpfCnpj?.length === 11 ? TEXTO_SEM_UC_CPF : TEXTO_SEM_UC_CNPJ,
    );
  }

  filtrarUCNumero(termo: string | null): void {
    if (termo === null || termo === undefined) {
      return;
    }
    if (termo === '') {
      this.orderByFilterStatus(this.statusFilter());
      this.hasSearch.set(false);
      return;
    }
    const encontrados = this.searchByAll(termo);
    this.arrayImoveis.set(encontrados);
    this.generateStatus(encontrados);
    this.hasSearch.set(true);
  }

  searchByAll(termo: string): Imovel[] {
    return buscarImoveis(this.ucs(), termo, this.statusFilter());
  }

  /** A tap on an entry: a collective head opens its account, any other unit is chosen. */
  protected tocar(imovel: Imovel): void {
    this.marcar(imovel);
    if (imovel.indCCColetiva === 'X') {
      this.onGoColetive(imovel);
    } else {
      this.onGoHome(imovel);
    }
  }

  onGoColetive(imovel: Imovel): void {
    const nivel = this.loading.nivel();
    this.selecao.setSelectedUC(imovel);
    // The level lasts until the account has opened, or did not.
    this.router.navigate([Rotas.selecionarImovel, Rotas.contaColetiva]).then(
      () => nivel.soltar(),
      (erro: unknown) => {
        Logger.erro('Conta coletiva não abriu', erro);
        nivel.soltar();
      },
    );
  }

  onGoHome(imovel: Imovel): void {
    this.codigoUC = imovel.uc;
    this.getProtocolo(imovel);
  }

  getProtocolo(imovel: Imovel): void {
    this.escolherImovel(imovel, true);
  }

  readonly endereco = (imovel: Imovel): string => linhaEnderecoImovel(this.selecao.getAddress(imovel));
  /** Only a collective head shows its customer's name. */
  protected readonly nomeDaCabeca = (imovel: Imovel) =>
    imovel.indCCColetiva === 'X' ? imovel.nomeCliente : undefined;
  protected readonly badge = badgeStatusImovel;
  protected readonly temChevron = ehStatusColetiva;
}
