import { ChangeDetectionStrategy, Component, inject, Input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { RespostaHttp } from '../../../core/device/native-http';
import { LoadingService, NivelCarregamento } from '../../../core/feedback/loading.service';
import { ErrorService } from '../../../core/http/error.service';
import { StatusHttp } from '../../../core/http/status-http';
import { UserService } from '../../../core/session/user.service';
import { FaturaResponseDTO } from '../../../services/fatura/fatura-response.dto';
import { FaturaService } from '../../../services/fatura/fatura.service';
import { BoletoUnicoCartoes } from '../../../shared/cartoes-fatura/boleto-unico-cartoes';
import { CONFIGURACAO_HISTORICO_CONSUMO } from '../../../shared/cartoes-fatura/configuracao-cartoes-fatura';
import { EntradaBoletoUnicoComponent } from '../../../shared/cartoes-fatura/entrada-boleto-unico.component';
import { InternetBankingCartoes } from '../../../shared/cartoes-fatura/internet-banking-cartoes';
import { ListaCartoesFaturaComponent } from '../../../shared/cartoes-fatura/lista-cartoes-fatura.component';
import { provideCartoesFatura } from '../../../shared/cartoes-fatura/provide-cartoes-fatura';
import { SegundaViaCartoes } from '../../../shared/cartoes-fatura/segunda-via-cartoes';
import { LeituraDeConsumoDTOResponse } from '../leitura-de-consumo-response.dto';
import { FaturaConsumo } from './fatura-consumo';
import { LeituraFaturaConsumoComponent } from './leitura-fatura-consumo/leitura-fatura-consumo.component';
import { PaginacaoFaturasConsumo } from './paginacao-faturas-consumo';
import { prepararFaturasConsumo } from './preparar-faturas-consumo';
import { EsperaDaRolagemDirective } from '../../../shared/rolagem-infinita/espera-da-rolagem.directive';

/** The mode in which the list joins invoices to readings and shows the reading block. */
export const TIPO_SERVICO_CONSUMO = 'consumo';
/** The list answer that means the unit has no invoices to show. */
const STATUS_SEM_FATURAS = 400;

export type RespostaFaturas = Pick<RespostaHttp<FaturaResponseDTO | null | undefined>, 'status' | 'data'>;

/**
 * The invoices of the consumption history that carry a reading, newest month first, a page at a
 * time. The host hands in the readings first and the invoice answer after them; each answer
 * rebuilds the list, but a chosen status keeps scroll loading off until "Limpar filtros".
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'faturas-consumo',
  imports: [
    IonSelect,
    IonSelectOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EsperaDaRolagemDirective,
    EntradaBoletoUnicoComponent,
    ListaCartoesFaturaComponent,
    LeituraFaturaConsumoComponent,
  ],
  providers: [provideCartoesFatura(CONFIGURACAO_HISTORICO_CONSUMO)],
  templateUrl: './faturas-consumo.component.html',
  styleUrl: './faturas-consumo.component.scss',
})
export class FaturasConsumoComponent {
  private readonly faturaService = inject(FaturaService);
  private readonly userService = inject(UserService);
  private readonly loadingService = inject(LoadingService);
  private readonly errorService = inject(ErrorService);
  private readonly regiao = inject(ENVIRONMENT).regiao;
  private readonly boletos = inject(BoletoUnicoCartoes);
  private readonly internetBanking = inject(InternetBankingCartoes);
  private readonly segundaVia = inject(SegundaViaCartoes);

  readonly emitterLimparFiltro = output<void>();
  /** The code to pay of the open invoice, for the host's internet-banking panel. */
  readonly abrirInternetBaning = output<string>();

  @Input() tipoServico = TIPO_SERVICO_CONSUMO;

  /**
   * The readings of the current visit, in the host's order. The host's placeholder (one empty
   * reading) keeps the last list; a reading without a readable consumption still joins its invoice.
   */
  @Input() set dadosConsumo(leituras: readonly LeituraDeConsumoDTOResponse[] | null | undefined) {
    if (Array.isArray(leituras) && leituras.some((leitura) => Object.keys(leitura ?? {}).length > 0)) {
      this.historicoDeConsumo = leituras;
    }
  }

  @Input() set responseDeFaturas(resposta: RespostaFaturas | null | undefined) {
    this.dadosFaturas(resposta);
  }

  historicoDeConsumo: readonly LeituraDeConsumoDTOResponse[] = [];
  readonly paginacao = new PaginacaoFaturasConsumo<FaturaConsumo>();
  readonly faturaMae = signal(false);
  /** An answer that failed otherwise than with 400: its generic text instead of the cards. */
  protected readonly falhaLista = signal('');

  /** Overlay levels started by "Limpar filtros", ended by the next answer. */
  private readonly esperasLimpeza: NivelCarregamento[] = [];

  constructor() {
    this.internetBanking.internetBanking$
      .pipe(takeUntilDestroyed())
      .subscribe((codigo) => this.abrirInternetBaning.emit(codigo));
  }

  protected get ehConsumo(): boolean {
    return this.tipoServico === TIPO_SERVICO_CONSUMO;
  }

  dadosFaturas(resposta: RespostaFaturas | null | undefined): void {
    this.encerrarLimpeza();
    if (!resposta) {
      return;
    }
    const dados = resposta.data;
    if (dados?.entregaFaturas) {
      setTimeout(() => this.loadingService.stopMaster());
    }
    if (!this.segundaVia.listaMotivosResponseDTO()) {
      void this.segundaVia.getListaMotivos();
    }
    if (resposta.status === STATUS_SEM_FATURAS) {
      this.falhaLista.set('');
      this.paginacao.falhar();
      return;
    }
    if (StatusHttp.ehErro(resposta.status) || !dados) {
      // Another unit's or visit's cards must not stay on show as if they were this answer.
      this.falhaLista.set(this.errorService.retornaMensagemErro(resposta));
      this.paginacao.falhar();
      return;
    }
    this.falhaLista.set('');
    this.montagemDaListaDeFaturas(dados);
  }

  private montagemDaListaDeFaturas(dados: FaturaResponseDTO): void {
    this.faturaService.segundaViaFaturas.faturasResponse = dados;
    const faturas = (Array.isArray(dados.faturas) ? dados.faturas : []).filter(
      (f) => f !== null && typeof f === 'object',
    );
    const { juntas, lista } = prepararFaturasConsumo(
      { faturas },
      this.ehConsumo ? this.historicoDeConsumo : [],
      this.faturaService,
      this.regiao,
    );
    this.boletos.separarFaturasPorNumeroBoleto(juntas, dados.faturasBoletoUnico);
    this.faturaMae.set(this.userService.getUcMae() === true);
    this.paginacao.receber(lista);
    this.boletos.deveEsconderFaturasEmAberto();
  }

  async loadData(evento: InfiniteScrollCustomEvent): Promise<void> {
    await this.paginacao.carregarMais();
    await evento.target.complete();
  }

  filterByStatus(status: unknown): void {
    if (typeof status === 'string') {
      this.paginacao.filtrarPorStatus(status);
    }
  }

  protected limparFiltro(): void {
    this.esperasLimpeza.push(this.loadingService.nivel());
    this.paginacao.limparFiltros();
    this.emitterLimparFiltro.emit();
  }

  private encerrarLimpeza(): void {
    for (const espera of this.esperasLimpeza.splice(0)) {
      espera.soltar();
    }
  }
}
