import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { depoisDaPintura } from '../../core/async/depois-da-pintura';
import { Rotas } from '../../core/constants/rotas';
import { LoadingService } from '../../core/feedback/loading.service';
import { Logger } from '../../core/logging/logger';
import { FaturaService } from '../../services/fatura/fatura.service';
import { NegociacaoService } from '../../services/pagamento/negociacao.service';
import { BoletoUnicoCartoes } from '../../shared/cartoes-fatura/boleto-unico-cartoes';
import { CONFIGURACAO_ABA_FATURAS } from '../../shared/cartoes-fatura/configuracao-cartoes-fatura';
import { EntradaBoletoUnicoComponent } from '../../shared/cartoes-fatura/entrada-boleto-unico.component';
import { InternetBankingCartoes } from '../../shared/cartoes-fatura/internet-banking-cartoes';
import { ListaCartoesFaturaComponent } from '../../shared/cartoes-fatura/lista-cartoes-fatura.component';
import { PainelCartoesFatura } from '../../shared/cartoes-fatura/painel-cartoes-fatura';
import { provideCartoesFatura } from '../../shared/cartoes-fatura/provide-cartoes-fatura';
import { SegundaViaCartoes } from '../../shared/cartoes-fatura/segunda-via-cartoes';
import { InternetBankingComponent } from '../../shared/internet-banking/internet-banking.component';
import { HeaderPrincipalComponent } from '../../shell/header-principal/header-principal.component';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';
import { FiltrosFaturasComponent } from '../filtros-faturas/filtros-faturas.component';
import { arrayYear } from './anos-faturas';
import { FaturasAbaStore } from './faturas-aba.store';
import { OpcaoServico } from './opcoes-servicos';
import { EsperaDaRolagemDirective } from '../../shared/rolagem-infinita/espera-da-rolagem.directive';

/** The infinite-scroll element answers after this long; every invoice is already on screen. */
export const ESPERA_ROLAGEM_MS = 1000;

const URL_ABA = `/${Rotas.faturas}`;
const FRAGMENTO_ROTA = Rotas.faturas;

/** What the infinite-scroll event hands over. */
interface EventoRolagem {
  target: { complete: () => Promise<void> | void };
}

/**
 * The invoices tab: the unit's service rows, then its invoices by status with year and status
 * filters. Choosing the tab reloads the list; of the loads that overlap, the one started last
 * decides what is shown.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-faturas',
  imports: [
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EsperaDaRolagemDirective,
    HeaderPrincipalComponent,
    ProtocoloUtilComponent,
    ListaCartoesFaturaComponent,
    EntradaBoletoUnicoComponent,
    InternetBankingComponent,
    FiltrosFaturasComponent,
  ],
  providers: [provideCartoesFatura(CONFIGURACAO_ABA_FATURAS), FaturasAbaStore],
  templateUrl: './faturas.page.html',
  styleUrl: './faturas.page.scss',
})
export class FaturasPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly faturaService = inject(FaturaService);
  private readonly negociacaoService = inject(NegociacaoService);
  private readonly loadingService = inject(LoadingService);
  /** The card state of this list: open card, codes, slip groups, internet-banking panel. */
  private readonly boletos = inject(BoletoUnicoCartoes);
  protected readonly internetBanking = inject(InternetBankingCartoes);
  protected readonly painel = inject(PainelCartoesFatura);
  private readonly segundaVia = inject(SegundaViaCartoes);
  /** The list: its loads, filters and what they show. */
  protected readonly faturas = inject(FaturasAbaStore);

  protected readonly years = signal<number[]>(arrayYear());
  /** Switched off for good once the whole list is on screen or a load failed. */
  readonly rolagemDesligada = signal(false);
  /** Set once the tab's first frame is painted. */
  private readonly primeiroQuadroPintado = signal(false);
  /**
   * The slip entry and the filters stay hidden while the list loads, as it does when the tab
   * opens: they are built once the tab's first frame is painted, so the tap that opens the
   * tab does not carry them too. A list that has answered shows them at once.
   */
  protected readonly montarOcultos = computed(
    () =>
      this.primeiroQuadroPintado() || this.faturas.listaFaturas().length > 0 || this.faturas.erroFaturas(),
  );

  /** Leaving the tab counts only after the tab has once been shown. */
  private abaVista = false;
  private refresh?: Subscription;
  private readonly esperasRolagem = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // No invoice is open until a card is.
    this.faturaService.faturaSelecionada = {};
    addIcons({ chevronForwardOutline });
    this.destroyRef.onDestroy(() => this.esperasRolagem.forEach((espera) => clearTimeout(espera)));
    void depoisDaPintura().then(() => this.primeiroQuadroPintado.set(true));
  }

  ngOnInit(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((evento) => {
      if (evento instanceof NavigationEnd) {
        if (evento.urlAfterRedirects.includes(FRAGMENTO_ROTA)) {
          this.abaVista = true;
        }
        if (evento.urlAfterRedirects === URL_ABA) {
          this.aoEntrarNaAba();
        }
      } else if (evento instanceof NavigationStart && this.abaVista && !evento.url.includes(FRAGMENTO_ROTA)) {
        this.aoSairDaAba();
      }
    });
    this.refresh = this.faturaService.refreshFaturas$.subscribe((recarregar) => {
      if (recarregar) {
        this.refreshFaturas();
      }
    });
    this.negociacaoService.deveEsconderNegociacao();
  }

  ngOnDestroy(): void {
    this.refresh?.unsubscribe();
  }

  /** Every arrival at the tab shows the unit's list afresh, unfiltered. */
  private aoEntrarNaAba(): void {
    this.faturas.getDatalhesUcLocalStorage();
    this.faturas.limparFiltros();
    void this.faturas.getFaturas(false);
    this.boletos.deveEsconderFaturasEmAberto();
  }

  /** The tab was chosen in the tab bar: a full load that registers the visit. */
  refreshFaturas(): void {
    const espera = this.loadingService.nivel();
    this.faturas.getDatalhesUcLocalStorage();
    this.years.set(arrayYear());
    void this.segundaVia.getListaMotivos();
    this.faturas.limparFiltros();
    void this.faturas.getFaturas(true);
    this.faturaService.refreshFaturasSubject.next(false);
    this.boletos.deveEsconderFaturasEmAberto();
    espera.soltar();
  }

  /** Whatever leads away from the tab takes the internet-banking panel down with one wait. */
  private aoSairDaAba(): void {
    if (this.internetBanking.openInternetBanking()) {
      this.internetBanking.reciverInternetBanking('false');
    } else {
      this.loadingService.stop();
    }
  }

  protected abrirServico(opcao: OpcaoServico): void {
    this.router
      .navigate([opcao.router])
      .catch((erro: unknown) => Logger.erro('Serviço da fatura não abriu', erro));
  }

  /** Every invoice is already shown: the element only settles and, when nothing is left, stops. */
  loadData(evento: Event): void {
    const alvo = (evento as unknown as EventoRolagem).target;
    const espera = setTimeout(() => {
      this.esperasRolagem.delete(espera);
      void alvo.complete();
      if (
        this.faturas.faturasPaginada().length === this.faturas.listaFaturas().length ||
        this.faturas.erroFaturas()
      ) {
        this.rolagemDesligada.set(true);
      }
    }, ESPERA_ROLAGEM_MS);
    this.esperasRolagem.add(espera);
  }
}
