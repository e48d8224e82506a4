import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { AsyncPipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { BehaviorSubject, Subscription } from 'rxjs';

import { Rodada, UltimaRespostaVence } from '../../core/async/ultima-resposta-vence';
import { Rotas } from '../../core/constants/rotas';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { ByPassTipificacao } from '../../core/feedback/by-pass-tipificacao';
import { LoadingService, TEXTO_AGUARDE } from '../../core/feedback/loading.service';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { lerRetorno } from '../../core/http/retorno';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { faturaRequestDTO, FaturaRequestDTO } from '../../services/fatura/fatura-request.dto';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';
import { FaturaService } from '../../services/fatura/fatura.service';
import { InternetBankingComponent } from '../../shared/internet-banking/internet-banking.component';
import { HeaderPrincipalComponent } from '../../shell/header-principal/header-principal.component';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';
import { SpinnerComponent } from '../../shell/spinner/spinner.component';
import { alertaConsumo } from './alerta-consumo';
import { AvisoConsumo } from './aviso-consumo';
import { AvisoConsumoComponent } from './aviso-consumo/aviso-consumo.component';
import { BlocoConsumoComponent } from './bloco-consumo/bloco-consumo.component';
import { FaturasConsumoComponent, RespostaFaturas } from './faturas-consumo/faturas-consumo.component';
import { HistoricoConsumoResponseDTO } from './historico-consumo-response.dto';
import { respostaSemHistorico } from './sem-historico';
import {
  ANO_ATUAL,
  ANO_NAO_ESCOLHIDO,
  HistoricoDeConsumoService,
  VisaoHistorico,
} from './historico-de-consumo.service';
import { LeituraDeConsumoDTOResponse } from './leitura-de-consumo-response.dto';
import { lerMediaMensal } from './ler-numero-consumo';
import { leiturasDesenhaveis, normalizarLeituras } from './normalizar-leituras';
import { ordenarListaDeFaturasEConsumosPf } from './ordenar-faturas-e-consumos-pf';
import { gerarArrayHistoricoConsumo } from './resumo-consumo';
import { TipoConsumo } from './tipo-consumo';

export const TEXTO_SEM_HISTORICO = 'Não há Histórico de Consumo disponível para esta Unidade Consumidora.';
/** "No consumption history for this unit." */
/** The invoice list joins invoices to readings when its answer arrives: the readings go first. */
export const ATRASO_FATURAS_MS = 500;
/** How the invoice list of this page presents its cards. */
export const TIPO_SERVICO_LISTA = 'consumo';

const FRAGMENTO_ROTA = Rotas.historicoConsumo;

const linhaVazia = (): TipoConsumo => ({
  leituraDeConsumoDTOResponse: {},
  status: '',
  deveMostrar: false,
  style: 'atual',
});

const semAviso = (): AvisoConsumo => ({
  diferencaConsumo: NaN,
  ehAumentouOuDiminuicao: 'diminuicao',
  icon: '',
  deveMostrar: false,
});

/**
 * The consumption tab: chart, summary rows and alert for the selected unit, then its invoices.
 * Every entry into the tab shows the current view afresh; a load replaces everything of the
 * load before it, whose late answers are dropped.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'historico-consumo',
  imports: [
    AsyncPipe,
    IonContent,
    HeaderPrincipalComponent,
    ProtocoloUtilComponent,
    SpinnerComponent,
    BlocoConsumoComponent,
    AvisoConsumoComponent,
    FaturasConsumoComponent,
    InternetBankingComponent,
  ],
  templateUrl: './historico-consumo.page.html',
  styleUrl: './historico-consumo.page.scss',
})
export class HistoricoConsumoPage {
  private readonly router = inject(Router);
  private readonly historico = inject(HistoricoDeConsumoService);
  private readonly faturaService = inject(FaturaService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly userService = inject(UserService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);
  private readonly loadingService = inject(LoadingService);

  readonly tiposConsumoSubject = new BehaviorSubject<TipoConsumo[]>([linhaVazia()]);
  readonly tiposConsumo$ = this.tiposConsumoSubject.asObservable();
  readonly dadosConsumoSubject = new BehaviorSubject<LeituraDeConsumoDTOResponse[]>([{}]);
  readonly dadosConsumo$ = this.dadosConsumoSubject.asObservable();
  /** The invoice answer of the latest load, for the invoice list. */
  private readonly faturasSubject = new BehaviorSubject<RespostaFaturas | undefined>(undefined);
  readonly faturas$ = this.faturasSubject.asObservable();

  historicoDeConsumoSemOrdenacao: LeituraDeConsumoDTOResponse[] = [];
  valorMedia = NaN;
  faturaRequestDTO: FaturaRequestDTO = faturaRequestDTO();
  readonly existeDadosDeConsumo = signal(false);
  readonly avisoConsumo = signal<AvisoConsumo>(semAviso());
  /** The page's own wait. */
  readonly loading = signal(true);

  readonly openInternetBanking = signal(false);
  readonly hideFaturas = signal(false);
  protected readonly codBarrasFatura = signal('');
  podeFecharInternetBanking = false;

  protected readonly textoAguarde = TEXTO_AGUARDE;
  protected readonly tipoServico = TIPO_SERVICO_LISTA;

  private consumo?: Subscription;
  private atrasoFaturas?: ReturnType<typeof setTimeout>;
  /** An answer of an older load is dropped. */
  private readonly cargas = new UltimaRespostaVence();

  constructor() {
    // A year chosen on an earlier visit must not load before the entry clears it.
    this.limparFiltroDeAno();
    this.router.events.pipe(takeUntilDestroyed()).subscribe((evento) => {
      if (evento instanceof NavigationEnd && evento.urlAfterRedirects.includes(FRAGMENTO_ROTA)) {
        this.aoEntrar();
      } else if (
        evento instanceof NavigationStart &&
        !evento.url.includes(FRAGMENTO_ROTA) &&
        this.podeFecharInternetBanking &&
        this.openInternetBanking()
      ) {
        this.fecharInternetBanking(false);
      }
    });
    this.historico.anoConsumoSelecionado$
      .pipe(takeUntilDestroyed())
      .subscribe((ano) => this.aoEscolherAno(ano));
    inject(DestroyRef).onDestroy(() => this.cancelar());
  }

  private aoEntrar(): void {
    this.podeFecharInternetBanking = true;
    this.cancelar();
    this.limparFiltroDeAno();
    this.exibirHistoricoDeConsumo();
  }

  private limparFiltroDeAno(): void {
    this.historico.resetAnoSelecionadoSubject.next(true);
    this.historico.anoConsumoSelecionadoSubject.next(ANO_NAO_ESCOLHIDO);
  }

  /** "Atual" or a year chosen in the filter; "" and "0" are no choice. */
  aoEscolherAno(ano: string): void {
    if (!ano || ano === ANO_NAO_ESCOLHIDO) {
      return;
    }
    this.loading.set(true);
    this.cancelar();
    const numero = Number(ano);
    if (ano !== ANO_ATUAL && Number.isInteger(numero) && numero > 0) {
      this.exibirHistoricoDeConsumoPorAno(numero);
    } else {
      this.exibirHistoricoDeConsumo();
    }
  }

  exibirHistoricoDeConsumo(): void {
    this.carregar('atual');
  }

  exibirHistoricoDeConsumoPorAno(ano: number): void {
    this.carregar({ ano });
  }

  /** "Limpar filtros" of the invoice list: the current view, and the year select says so. */
  protected limparFiltro(): void {
    this.cancelar();
    this.limparFiltroDeAno();
    this.exibirHistoricoDeConsumo();
  }

  private carregar(visao: VisaoHistorico): void {
    this.cancelar();
    const carga = this.cargas.nova();
    const visaoAtual = visao === 'atual';
    this.loading.set(true);
    this.consumo = this.historico.getHistoricoDeConsumo(this.historico.montarRequest(visao)).subscribe({
      next: (resposta) => this.tratamentoResponseOkConsumo(resposta, visaoAtual, carga),
      error: (falha: unknown) => this.tratarFalhaConsumo(falha, visaoAtual, carga),
    });
  }

  /** Drops whatever the running load would still deliver. */
  private cancelar(): void {
    this.consumo?.unsubscribe();
    this.consumo = undefined;
    clearTimeout(this.atrasoFaturas);
    this.cargas.descartar();
  }

  tratamentoResponseOkConsumo(
    resposta: RespostaHttp<HistoricoConsumoResponseDTO>,
    visaoAtual: boolean,
    carga: Rodada = this.cargas.atual(),
  ): void {
    const leituras = normalizarLeituras(resposta.data?.historicoConsumo, visaoAtual);
    // Every reading joins its invoice; only those with a month and a consumption are summed up.
    const desenhaveis = leiturasDesenhaveis(leituras);
    this.historicoDeConsumoSemOrdenacao = leituras;
    this.existeDadosDeConsumo.set(true);
    this.valorMedia = lerMediaMensal(resposta.data?.mediamensal);
    this.tiposConsumoSubject.next(gerarArrayHistoricoConsumo(desenhaveis, visaoAtual, this.valorMedia));
    this.avisoConsumo.set(alertaConsumo(desenhaveis, visaoAtual));
    this.getListaDeFaturas(carga);
  }

  private tratarFalhaConsumo(falha: unknown, visaoAtual: boolean, carga: Rodada): void {
    if (!carga.vigente()) {
      return;
    }
    if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
      // The session-expiry dialog is open; nothing more to show here.
      this.loading.set(false);
      return;
    }
    const resposta =
      ehFalhaRequisicao(falha) && (falha.tipo === 'resposta' || falha.tipo === 'status')
        ? falha.resposta
        : undefined;
    const semHistorico = respostaSemHistorico(falha) !== undefined;
    if (semHistorico && !visaoAtual) {
      // A year without readings keeps the page, without summary rows.
      this.tratamentoResponseOkConsumo(resposta as RespostaHttp<HistoricoConsumoResponseDTO>, false, carga);
      this.existeDadosDeConsumo.set(false);
      this.loading.set(false);
      return;
    }
    if (!semHistorico) {
      Logger.erro('Histórico de consumo não obtido', falha);
    }
    const mensagem = lerRetorno(resposta)?.mensagem;
    this.mostrarErro(
      semHistorico
        ? TEXTO_SEM_HISTORICO
        : typeof mensagem === 'string' && mensagem.trim() !== ''
          ? mensagem
          : this.errorService.retornaMensagemErro(resposta),
    );
  }

  private mostrarErro(texto: string): void {
    this.loading.set(false);
    void this.telaErro.abrir(texto);
  }

  /** The unit's invoices, without registering an activity; every answer is handed on. */
  getListaDeFaturas(carga: Rodada = this.cargas.atual()): void {
    const detalhes = this.selecao.retornaInformacoesUC();
    const documento = detalhes?.cliente?.documento?.numero ?? '';
    this.faturaRequestDTO = faturaRequestDTO({
      codigo: detalhes?.codigo ?? '',
      documento,
      documentoSolicitante: documento,
      usuario: this.userService.USUARIO_UE,
      protocolo: this.protocoloService.getProtocolo()?.protocoloSalesforceStr ?? '',
      situacaoComercial: '',
      dataInicioVencFat: '',
      dataFimVencFat: '',
    });
    this.faturaService
      .getListaFaturas(this.faturaRequestDTO, ByPassTipificacao.naoPassarTificacao, false)
      .then(
        (resposta) => this.aoResponderFaturas(resposta, carga),
        (falha: unknown) => this.aoFalharFaturas(falha, carga),
      );
  }

  private aoResponderFaturas(resposta: RespostaHttp<FaturaResponseDTO>, carga: Rodada): void {
    if (!carga.vigente()) {
      return;
    }
    const { consumo, responseFaturasAtualizado } = ordenarListaDeFaturasEConsumosPf(
      resposta,
      this.historicoDeConsumoSemOrdenacao,
    );
    this.dadosConsumoSubject.next(consumo);
    this.loading.set(false);
    this.atrasoFaturas = setTimeout(() => {
      if (carga.vigente()) {
        this.faturasSubject.next(responseFaturasAtualizado);
      }
    }, ATRASO_FATURAS_MS);
  }

  /** Without an invoice answer the readings still reach the chart, as they came. */
  private aoFalharFaturas(falha: unknown, carga: Rodada): void {
    if (!carga.vigente()) {
      return;
    }
    Logger.erro('Faturas do histórico não obtidas', falha);
    this.loading.set(false);
    if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
      return;
    }
    this.dadosConsumoSubject.next([...this.historicoDeConsumoSemOrdenacao]);
    // A fresh reply without data: the list drops the cards of the load before and ends its wait.
    this.faturasSubject.next({ status: 0, data: null });
  }

  /** The invoice list asks to pay by internet banking with this code. */
  internetBankingOpen(codigo: string): void {
    this.codBarrasFatura.set(codigo);
    this.openInternetBanking.set(true);
    this.hideFaturas.set(true);
  }

  /** The panel's own close: its back arrow started one wait, which ends with the panel. */
  protected reciverInternetBanking(valor: unknown): void {
    if (String(valor) === 'false' && this.openInternetBanking()) {
      this.fecharInternetBanking(valor);
      this.loadingService.stop();
    }
  }

  /** The panel closes on its close event with false; any other value changes nothing. */
  fecharInternetBanking(valor: unknown): void {
    if (String(valor) !== 'false') {
      return;
    }
    this.openInternetBanking.set(false);
    this.hideFaturas.set(false);
    this.loading.set(false);
  }
}
