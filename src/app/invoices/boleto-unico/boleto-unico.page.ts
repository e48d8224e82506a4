import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { UltimaRespostaVence } from '../../core/async/ultima-resposta-vence';
import { DestinoBoletoUnico } from '../../core/constants/rotas-boleto-unico';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { BoletoUnicoService } from '../../services/boleto-unico/boleto-unico.service';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaService } from '../../services/fatura/fatura.service';
import { StatusFatura } from '../../services/fatura/status-fatura';
import { CabecalhoFluxoComponent } from '../../shared/cabecalho-fluxo/cabecalho-fluxo.component';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';
import { arrayYear } from '../faturas/anos-faturas';
import { statusDaLista } from '../faturas/lista-faturas';
import { FiltrosFaturasComponent } from '../filtros-faturas/filtros-faturas.component';
import { FaturaSelecionavel } from './fatura-boleto-unico';
import { CargaFaturas, FaturasBoletoUnicoService } from './faturas-boleto-unico.service';
import { LinhaFaturaBoletoUnicoComponent } from './linha-fatura-boleto-unico.component';
import { desmarcarFatura, marcarFatura, SelecaoBoletoUnico, selecionarTodas } from './selecao-boleto-unico';

/** Only these get a row; the others still count for "Selecionar todas" and the groups. */
const STATUS_COM_LINHA: readonly string[] = [StatusFatura.Vencida, StatusFatura.AVencer];
/** Fewer than this many selected invoices make no slip. */
const MINIMO_BOLETO = 2;

/**
 * The first page of a single slip: the unit's invoices that the server lets join one, filtered
 * by year and status and preselected, minimum-bill groups kept together.
 */
@Component({
  selector: 'boleto-unico',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonSpinner,
    CabecalhoFluxoComponent,
    ProtocoloUtilComponent,
    FiltrosFaturasComponent,
    LinhaFaturaBoletoUnicoComponent,
  ],
  templateUrl: './boleto-unico.page.html',
  styleUrl: './boleto-unico.page.scss',
})
export class BoletoUnicoPage implements OnInit {
  private readonly navegacao = inject(NavegacaoService);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly faturaService = inject(FaturaService);
  private readonly boletoUnico = inject(BoletoUnicoService);
  private readonly leituras = inject(FaturasBoletoUnicoService);

  /** The loaded invoices that may join a slip, in status order. */
  readonly listaFaturas = signal<FaturaSelecionavel[]>([]);
  /** The invoices shown: all of them, or those of the chosen status. */
  readonly faturasPaginada = signal<FaturaSelecionavel[]>([]);
  readonly faturasSelecionadas = signal<SelecaoBoletoUnico>([]);
  readonly years = signal<number[]>(arrayYear());
  readonly yearsFilter = signal<number | undefined>(undefined);
  readonly statusFilter = signal<string | undefined>(undefined);
  readonly filterStatus = signal<string[]>([]);
  protected readonly selectedContaMinima = signal(false);
  readonly loading = signal(false);

  protected readonly linhas = computed(() =>
    this.faturasPaginada().filter((f) => STATUS_COM_LINHA.includes(f.statusFatura ?? '')),
  );
  protected readonly marcadas = computed(
    () => new Set(this.faturasSelecionadas().map((e) => e.numeroFatura)),
  );
  /** What "Selecionar todas" selects of the shown list. */
  private readonly todas = computed(() => selecionarTodas(this.faturasPaginada()));
  /** The box tells the selection as it stands: ticked while all it selects are selected. */
  readonly checkboxSelectAll = computed(() => {
    const todas = this.todas();
    const marcadas = this.marcadas();
    return todas.length > 0 && todas.every((e) => marcadas.has(e.numeroFatura));
  });
  protected readonly podeGerar = computed(
    () => this.faturasSelecionadas().length >= MINIMO_BOLETO && this.faturasPaginada().length > 0,
  );

  private elegiveis: Fatura[] = [];
  /** Only the answer of the load started last fills the list. */
  private readonly cargas = new UltimaRespostaVence();
  private contadorContaMinima?: Subscription;

  constructor() {
    addIcons({ alertCircleOutline });
    this.destroyRef.onDestroy(() => {
      this.cargas.descartar();
      this.contadorContaMinima?.unsubscribe();
    });
  }

  ngOnInit(): void {
    void this.abrir();
  }

  /** Every opening asks for the eligible invoices, then the list. */
  private async abrir(): Promise<void> {
    const carga = this.cargas.nova();
    this.loading.set(true);
    const resposta = await this.leituras.elegiveis();
    if (!carga.vigente()) {
      return;
    }
    if (resposta.tipo === 'falhou') {
      this.mostrarLista([]);
      this.loading.set(false);
      return;
    }
    this.elegiveis = resposta.elegiveis;
    this.contadorContaMinima = this.faturaService.contadorElegiveisContaMinima$.subscribe((n) =>
      this.selectedContaMinima.set(n >= 1),
    );
    await this.getFaturas();
  }

  getFaturas(): Promise<void> {
    return this.carregar(undefined);
  }

  /** One year's invoices; the status filter starts again. */
  filterByYears(valor: unknown): Promise<void> {
    const ano = Number(valor);
    if (valor === null || valor === undefined || valor === '' || !Number.isInteger(ano)) {
      return Promise.resolve();
    }
    this.yearsFilter.set(ano);
    this.faturasPaginada.set([]);
    this.faturasSelecionadas.set([]);
    return this.carregar(ano);
  }

  /** The loaded invoices of one status, preselected afresh; nothing is asked. */
  filterByStatus(valor: unknown): void {
    if (typeof valor !== 'string' || valor === '') {
      return;
    }
    this.statusFilter.set(valor);
    this.mostrar(this.listaFaturas().filter((f) => f.statusFatura === valor));
  }

  limparFiltro(): Promise<void> {
    this.yearsFilter.set(undefined);
    this.statusFilter.set(undefined);
    return this.getFaturas();
  }

  selectFatura(fatura: FaturaSelecionavel, marcada: boolean): void {
    const mostradas = this.faturasPaginada();
    const antes = this.faturasSelecionadas();
    const depois = marcada
      ? marcarFatura(antes, fatura, mostradas)
      : desmarcarFatura(antes, fatura, mostradas);
    this.faturasSelecionadas.set(depois);
  }

  /** The user's "Selecionar todas": the shown list up to the limit, or nothing. */
  selectAllFaturas(marcada: boolean): void {
    this.faturasSelecionadas.set(marcada ? this.todas() : []);
  }

  continuar(): void {
    if (!this.podeGerar()) {
      return;
    }
    this.boletoUnico.faturasSelecionadas = this.faturasSelecionadas();
    void this.navegacao.ir(DestinoBoletoUnico.alerta);
  }

  back(): void {
    this.location.back();
  }

  private async carregar(ano: number | undefined): Promise<void> {
    const carga = this.cargas.nova();
    this.loading.set(true);
    const resposta = await this.leituras.faturas(this.elegiveis, ano);
    if (!carga.vigente()) {
      return;
    }
    this.aoResponder(resposta, ano !== undefined);
    this.loading.set(false);
  }

  private aoResponder(resposta: CargaFaturas, doAno: boolean): void {
    if (doAno) {
      this.statusFilter.set(undefined);
    }
    this.mostrarLista(resposta.tipo === 'ok' ? resposta.faturas : []);
  }

  private mostrarLista(faturas: FaturaSelecionavel[]): void {
    this.listaFaturas.set(faturas);
    this.filterStatus.set(statusDaLista(faturas));
    this.mostrar(faturas);
  }

  /** A new shown list is preselected as by "Selecionar todas". */
  private mostrar(faturas: FaturaSelecionavel[]): void {
    this.faturasPaginada.set(faturas);
    this.faturasSelecionadas.set(this.todas());
  }
}
