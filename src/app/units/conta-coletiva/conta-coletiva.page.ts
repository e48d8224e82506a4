/*
 * Shows a collective account's head and the units linked to it, and passes the one tapped to the
 * inherited choice flow. On start it reads the head from the selection service, requests its
 * linked units and only then begins to watch the search box. `ucs` holds the full list and
 * `arrayImoveis` the part on screen, so searches start from the first and write to the second. The
 * options and the filter in force are renewed along with the results.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircleOutline, chevronBack, chevronForward, logOutOutline } from 'ionicons/icons';
import { debounceTime, distinctUntilChanged } from 'rxjs';

import { Rotas } from '../../core/constants/rotas';
import { TEXTO_AGUARDE } from '../../core/feedback/loading.service';
import { Logger } from '../../core/logging/logger';
import { TokenService } from '../../core/session/token.service';
import { Imovel } from '../../core/units/imovel';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { SpinnerComponent } from '../../shell/spinner/spinner.component';
import { buscarImoveis, opcoesStatus, STATUS_TODOS } from '../selecionar-imovel/buscar-imoveis';
import { linhaEnderecoImovel } from '../selecionar-imovel/linha-endereco-imovel';
import { ListaImoveis } from '../selecionar-imovel/lista-imoveis';
import { ListaImoveisComponent } from '../selecionar-imovel/lista-imoveis.component';
import { badgeStatusVinculada } from './badge-status-vinculada';
import { renameStatus } from './rename-status';

/** The linked units are few: the search follows the typing closely. */
export const ESPERA_PESQUISA_COLETIVA_MS = 500;

export const TEXTO_DICA_COLETIVA =
  'Caso não encontre as unidades consumidoras vinculadas a esta Conta Coletiva, por favor, realize a ' +
  'busca do Código do Cliente através do campo pesquisa.';

/**
 * Statuses are grouped by their label, so "LIGADA" and "ligado" both fall under the single option
 * "Ligado".
 */
const statusDe = (imovel: Imovel) => renameStatus(imovel.status);

/** A collective account: its head and the units linked to it, either of which may be chosen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'conta-coletiva',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonIcon,
    IonContent,
    SpinnerComponent,
    ListaImoveisComponent,
  ],
  templateUrl: './conta-coletiva.page.html',
  styleUrls: ['../selecionar-imovel/pagina-imoveis.scss', './conta-coletiva.page.scss'],
})
export class ContaColetivaComponent extends ListaImoveis implements OnInit {
  private readonly router = inject(Router);
  /**
   * Kept as a field because the search subscription is made after an await, where there is no
   * injection context left for `takeUntilDestroyed` to find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly tokenService = inject(TokenService);

  /**
   * Undefined until initialisation, and afterwards too if no unit is selected.
   */
  protected readonly ucColetiva = signal<Imovel | undefined>(undefined);
  readonly loading = signal(false);
  protected readonly textoAguarde = TEXTO_AGUARDE;
  protected readonly textoDica = TEXTO_DICA_COLETIVA;
  protected readonly statusDe = statusDe;

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward, logOutOutline, alertCircleOutline });
  }

  /**
   * The head is set first because the request needs its code. A failed request is caught inside
   * `getUcsFilhas`, so the search box is watched in that case as well.
   */
  async ngOnInit(): Promise<void> {
    this.ucColetiva.set(this.selecao.getSelectedUC());
    await this.getUcsFilhas();
    // Watched only once the list exists, so no search runs over nothing.
    this.pesquisaEnderecoControl.valueChanges
      .pipe(
        distinctUntilChanged(),
        debounceTime(ESPERA_PESQUISA_COLETIVA_MS),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((termo) => this.filtrarUCNumero(termo));
  }

  /**
   * Never rejects on a failed request: the error is logged, the list stays as it was and the flag
   * is lowered in `finally`, so the spinner cannot outlive the request.
   */
  async getUcsFilhas(): Promise<void> {
    this.loading.set(true);
    try {
      // The ticket is only opened on the first choice, so none goes with this request.
      const resposta = await this.selecao.getUCSFilhas(
        this.tokenService.cpfCnpj ?? '',
        this.ucColetiva()?.uc ?? '',
        '',
      );
      // Read as unknown because the reply's shape is not guaranteed. An object such as { uc: '1' }
      // in place of the array is skipped, which leaves the list empty.
      const ucs: unknown = (resposta.data as { ucs?: unknown } | undefined)?.ucs;
      if (Array.isArray(ucs)) {
        this.montarLista(ucs as Imovel[]);
      }
    } catch (erro) {
      Logger.erro('Unidades vinculadas indisponíveis', erro);
    } finally {
      this.loading.set(false);
    }
  }

  filtrarUCNumero(termo: string | null): void {
    if (termo === null || termo === undefined) {
      return;
    }
    // An empty box ends the search: the full list comes back and the filter in force is applied to
    // it again.
    if (termo === '') {
      this.arrayImoveis.set(this.ucs());
      this.orderByFilterStatus(this.statusFilter());
      return;
    }
    // Searches the full list, not the visible one, so a new term is not limited by the previous
    // term or by the status filter. The filter then returns to the catch-all, since the status it
    // named may not occur among the results.
    const encontrados = buscarImoveis(this.ucs(), termo);
    this.arrayImoveis.set(encontrados);
    this.filterStatus.set(opcoesStatus(encontrados, statusDe));
    this.statusFilter.set(STATUS_TODOS);
  }

  /** A linked unit is chosen with its status as the server sent it. */
  protected onGoHome(imovel: Imovel): void {
    // Ticks the row before the choice starts, so the unit is handed on already marked.
    this.marcar(imovel);
    this.codigoUC = imovel.uc;
    this.escolher(imovel);
  }

  /** The head itself is chosen. */
  protected goColetive(): void {
    // Without a head there is nothing to choose, so the tap is ignored.
    const cabeca = this.ucColetiva();
    if (!cabeca) {
      return;
    }
    this.codigoUC = cabeca.uc;
    this.escolher(cabeca);
  }

  /**
   * Replaces the history entry, so going back from the unit list does not return to this page.
   */
  goBack(): void {
    this.router
      .navigateByUrl(`/${Rotas.selecionarImovel}`, { replaceUrl: true })
      .catch((erro: unknown) => Logger.erro('Lista de unidades não abriu', erro));
  }

  /**
   * A function held in a field, so it can be passed on as a value without binding.
   */
  protected readonly endereco = (imovel: Imovel): string => linhaEnderecoImovel(imovel.local);

  protected readonly badge = badgeStatusVinculada;

  private escolher(imovel: Imovel): void {
    // The tap's level covers the ticket request too, so a second tap cannot ask for another.
    this.escolherImovel(imovel, false);
  }

  /** Heads are never linked units, the head of this account included. */
  private montarLista(ucs: readonly Imovel[]): void {
    // The null test comes first because typeof null is also "object", and reading the mark on null
    // would throw. For the four entries head, LIGADA, CORTE RECENTE and SUSPENSA, three remain.
    const vinculadas = ucs.filter(
      (imovel) => imovel !== null && typeof imovel === 'object' && imovel.indCCColetiva !== 'X',
    );
    // Both signals start with the same array, so changes should replace a list rather than edit it
    // in place.
    this.ucs.set(vinculadas);
    this.arrayImoveis.set(vinculadas);
    this.filterStatus.set(opcoesStatus(vinculadas, statusDe));
    this.statusFilter.set(STATUS_TODOS);
  }
}
