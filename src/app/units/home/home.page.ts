import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { filter, Subscription } from 'rxjs';

import { Rodada, UltimaRespostaVence } from '../../core/async/ultima-resposta-vence';
import { Rotas } from '../../core/constants/rotas';
import { formatarData } from '../../core/dates/formatar-data';
import { formatarHora } from '../../core/dates/formatar-hora';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertasService } from '../../core/feedback/alertas.service';
import { ByPassTipificacao } from '../../core/feedback/by-pass-tipificacao';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { lerCampo, StatusHttp } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { EntradaFaltaEnergiaService } from '../../services/falta-energia/entrada-falta-energia.service';
import { FaltaEnergiaAberta } from '../../services/falta-energia/falta-energia-aberta';
import { FaltaEnergiaService } from '../../services/falta-energia/falta-energia.service';
import { FlagFotovoltaicoService } from '../../services/falta-energia/flag-fotovoltaico';
import { FaturaService } from '../../services/fatura/fatura.service';
import { NegociacaoService } from '../../services/pagamento/negociacao.service';
import { HeaderPrincipalComponent } from '../../shell/header-principal/header-principal.component';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';
import { BlocoConsumoComponent } from '../historico-consumo/bloco-consumo/bloco-consumo.component';
import { HistoricoDeConsumoService } from '../historico-consumo/historico-de-consumo.service';
import { LeituraDeConsumoDTOResponse } from '../historico-consumo/leitura-de-consumo-response.dto';
import { lerMediaMensal } from '../historico-consumo/ler-numero-consumo';
import { leiturasDesenhaveis, normalizarLeituras } from '../historico-consumo/normalizar-leituras';
import { gerarArrayHistoricoConsumo } from '../historico-consumo/resumo-consumo';
import { respostaSemHistorico } from '../historico-consumo/sem-historico';
import { TipoConsumo } from '../historico-consumo/tipo-consumo';
import { HomeService } from './home.service';
import {
  CardHome,
  IconesCardHome,
  MENSAGEM_SEM_CARDS,
  OrdemCardHome,
  subtituloFaltaEnergia,
  TextosCardHome,
} from './card-home';
import { CardHomeComponent } from './card-home.component';
import {
  ConsultaFaltaEnergia,
  esconderCardDebitoAutomatico,
  esconderCardFaltaEnergia,
  esconderCardFaturaDigital,
} from './regras-cards-home';

/** The placeholder the chart block holds while the first consumption answer is awaited. */
const LEITURA_VAZIA: LeituraDeConsumoDTOResponse = {};

/**
 * Home of the chosen unit: action cards and the consumption chart. It stores the unit's
 * details that its resolver fetched, which every later page of the unit reads.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home',
  imports: [
    IonContent,
    HeaderPrincipalComponent,
    ProtocoloUtilComponent,
    CardHomeComponent,
    BlocoConsumoComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navegacao = inject(NavegacaoService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loading = inject(LoadingService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly homeService = inject(HomeService);
  private readonly faturaService = inject(FaturaService);
  private readonly negociacaoService = inject(NegociacaoService);
  private readonly faltaEnergiaService = inject(FaltaEnergiaService);
  private readonly entradaFaltaEnergia = inject(EntradaFaltaEnergiaService);
  private readonly flagFotovoltaico = inject(FlagFotovoltaicoService);
  private readonly historicoService = inject(HistoricoDeConsumoService);
  private readonly alertas = inject(AlertasService);

  /** The cards in screen order; empty until the first build. */
  readonly cardItems = signal<readonly CardHome[]>([]);
  /** The four fixed cards of the last build. */
  private arrayCards: CardHome[] = [];
  /** The card column waits for the consumption answer of the current build. */
  readonly loadingCards = signal(true);
  /** The open-invoice card follows the counter, not the build. */
  readonly esconderFaturas = signal(true);
  readonly dadosConsumo = signal<readonly LeituraDeConsumoDTOResponse[]>([LEITURA_VAZIA]);
  readonly tiposConsumo = signal<readonly TipoConsumo[]>([]);
  valorMedia = 0;
  protected readonly mensagemSemCards = MENSAGEM_SEM_CARDS;

  /** What the outage lookup of the current build found. */
  private consulta: ConsultaFaltaEnergia = { sucesso: false };
  /** The forecast of the first open outage, as dd/mm/yyyy and HH:MM. */
  data = '';
  horas = '';

  /** Answers of a build that a newer one replaced are dropped. */
  private readonly execucoes = new UltimaRespostaVence();
  private contador?: Subscription;
  private consumo?: Subscription;
  /** The unit whose details the route brought last: home is built only for that unit. */
  private ucDosDetalhes?: string;

  protected readonly cardsVisiveis = computed(() =>
    this.cardItems().filter((card) =>
      card.order === OrdemCardHome.faturas ? !this.esconderFaturas() : !card.hidden,
    ),
  );

  /** Every card but negotiation hidden: the welcome text takes their place when no reading exists. */
  readonly exibirMensagemSemCards = computed(() => {
    const fixos = this.cardItems().filter((card) => card.order !== OrdemCardHome.negociacao);
    return (
      fixos.length > 0 &&
      this.esconderFaturas() &&
      fixos.every((card) => card.order === OrdemCardHome.faturas || card.hidden)
    );
  });

  protected readonly mostrarMensagemSemCards = computed(
    () => this.exibirMensagemSemCards() && this.dadosConsumo().length === 0,
  );

  /** Home's first build, from its opening to the end of the consumption answer. */
  private readonly esperaMontagem: NivelCarregamento;
  /** The consumption answer of the current build. */
  private esperaConsumo?: NivelCarregamento;

  constructor() {
    this.esperaMontagem = this.loading.nivel();
    this.route.data.pipe(takeUntilDestroyed()).subscribe((dados) => {
      const resposta = dados['infosUC'] as RespostaHttp<DetalhesUC> | undefined;
      if (resposta) {
        this.ucDosDetalhes = this.selecao.getSelectedUC()?.uc;
        this.selecao.recebeInformacoesUC(resposta.data);
        this.flagFotovoltaico.definirPelaUnidade(resposta.data);
        this.homeService.updateHomeSubject.next(true);
      }
    });
    this.destroyRef.onDestroy(() => {
      this.contador?.unsubscribe();
      this.consumo?.unsubscribe();
      this.esperaMontagem.soltar();
      this.esperaConsumo?.soltar();
    });
  }

  ngOnInit(): void {
    this.cardItems.set([]);
    this.homeService.updateHome$.pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.inicializarHome().catch((erro: unknown) => {
        // Whatever went wrong, the user is not left under the overlay.
        Logger.erro('Home não montada', erro);
        this.encerrarConsumo();
      });
    });
    this.negociacaoService.esconderNegociacao$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((esconder) => this.aplicarNegociacao(esconder));
  }

  /**
   * Builds home for the unit now in the store. A choice made while home lives asks before the
   * new unit's details have come: its build waits for them, so no request mixes two units.
   */
  async inicializarHome(): Promise<void> {
    // Either way, an earlier build still waiting is for a unit no longer chosen.
    const execucao = this.execucoes.nova();
    if (this.ucDosDetalhes !== this.selecao.getSelectedUC()?.uc) {
      return;
    }
    await this.reqFaltaEnergia(execucao);
    if (!execucao.vigente()) {
      return;
    }
    this.acompanharContador();
    this.montaArrayCards();
    this.homeService.updateHomeSubject.next(false);
    this.inicializarGraficoHistoricoConsumo(execucao);
    this.negociacaoService.deveEsconderNegociacao();
  }

  /** The open outages of the unit; any failure only means no outage card. */
  async reqFaltaEnergia(execucao: Rodada = this.execucoes.atual()): Promise<void> {
    this.consulta = { sucesso: false };
    this.data = '';
    this.horas = '';
    // What an earlier unit stored must not pass for this one's.
    this.faltaEnergiaService.setFaltaEnergiaOcorrencia(undefined);
    let resposta: RespostaHttp<unknown>;
    try {
      resposta = await this.faltaEnergiaService.getFaltaEnergia();
    } catch (falha) {
      Logger.erro('Consulta de falta de energia falhou', falha);
      if (execucao.vigente()) {
        void this.alertas.avisoFalhaDe(falha);
      }
      return;
    }
    if (!execucao.vigente()) {
      return;
    }
    if (!StatusHttp.ehSucesso(resposta.status)) {
      void this.alertas.avisoFalha();
      return;
    }
    this.faltaEnergiaService.setFaltaEnergiaOcorrencia(resposta.data);
    const lista = resposta.data;
    const ocorrencias = Array.isArray(lista) ? (lista as FaltaEnergiaAberta[]) : undefined;
    const primeira = ocorrencias?.[0];
    this.consulta = { ocorrencias, sucesso: primeira !== undefined && primeira !== null };
    if (this.consulta.sucesso) {
      const previsao = primeira?.dataHoraCombinada ?? new Date();
      this.data = formatarData(previsao);
      this.horas = formatarHora(previsao);
    }
  }

  /** The outage card is shown at this moment. */
  deveEsconderFaltadeEnergiaIdentificada(agora: Date = new Date()): boolean {
    return esconderCardFaltaEnergia(this.consulta, this.selecao.ehUcDesligadaOuSuspensa(), agora);
  }

  montaArrayCards(): void {
    const detalhes = this.selecao.retornaInformacoesUC();
    const imovel = this.selecao.getSelectedUC();
    const desligada = this.selecao.ehUcDesligadaOuSuspensa();
    this.arrayCards = [
      {
        order: OrdemCardHome.faturas,
        title: TextosCardHome.faturasTitulo,
        subtitle: TextosCardHome.faturasSubtitulo,
        icon: IconesCardHome.faturas,
        cor: 'laranja',
        hidden: this.esconderFaturas(),
        to: () => void this.navegacao.ir(Rotas.faturas),
      },
      {
        order: OrdemCardHome.faltaEnergia,
        title: TextosCardHome.faltaEnergiaTitulo,
        subtitle: subtituloFaltaEnergia(this.data, this.horas),
        icon: IconesCardHome.faltaEnergia,
        cor: 'laranja',
        hidden: this.deveEsconderFaltadeEnergiaIdentificada(),
        to: () => this.abrirFaltaEnergia(),
      },
      {
        order: OrdemCardHome.faturaDigital,
        title: TextosCardHome.faturaDigitalTitulo,
        subtitle: TextosCardHome.faturaDigitalSubtitulo,
        icon: IconesCardHome.faturaDigital,
        cor: 'verde',
        hidden: esconderCardFaturaDigital(detalhes, imovel, desligada),
        to: () => void this.navegacao.ir(Rotas.faturaDigital),
      },
      {
        order: OrdemCardHome.debitoAutomatico,
        title: TextosCardHome.debitoAutomaticoTitulo,
        subtitle: TextosCardHome.debitoAutomaticoSubtitulo,
        icon: IconesCardHome.debitoAutomatico,
        cor: 'verde',
        hidden: esconderCardDebitoAutomatico(detalhes, imovel, desligada),
        to: () => void this.navegacao.ir(Rotas.debitoAutomatico),
      },
    ];
    this.cardItems.set([...this.arrayCards]);
  }

  /** The negotiation card always closes the list, after the four fixed cards. */
  private aplicarNegociacao(esconder: boolean): void {
    if (this.cardItems().length === 0) {
      return;
    }
    this.cardItems.set([
      ...this.arrayCards,
      {
        order: OrdemCardHome.negociacao,
        title: TextosCardHome.negociacaoTitulo,
        subtitle: TextosCardHome.negociacaoSubtitulo,
        icon: IconesCardHome.negociacao,
        cor: 'azul-claro',
        hidden: esconder,
        to: () => void this.negociacaoService.abrirNegociacaoDaUnidade(),
      },
    ]);
  }

  private acompanharContador(): void {
    this.contador?.unsubscribe();
    this.contador = this.faturaService.contadorFaturas$.subscribe((contagem) =>
      this.esconderFaturas.set(!(typeof contagem === 'number' && contagem > 0)),
    );
  }

  /** The unit's readings for the chart; the visit is not registered as an activity. */
  inicializarGraficoHistoricoConsumo(execucao: Rodada = this.execucoes.atual()): void {
    const consulta = this.historicoService.montarRequest('home');
    this.esperaConsumo?.soltar();
    this.esperaConsumo = this.loading.nivel();
    this.loadingCards.set(true);
    // An answer still awaited for an earlier build is of no use any more.
    this.consumo?.unsubscribe();
    this.consumo = this.historicoService
      .getHistoricoDeConsumo(consulta, ByPassTipificacao.naoPassarTificacao)
      .subscribe({
        next: (resposta) => {
          if (!execucao.vigente()) {
            return;
          }
          const data = lerCampo(resposta, 'data');
          const leituras = normalizarLeituras(lerCampo(data, 'historicoConsumo'), true);
          this.valorMedia = lerMediaMensal(lerCampo(data, 'mediamensal'));
          this.dadosConsumo.set(leituras);
          this.tiposConsumo.set(
            gerarArrayHistoricoConsumo(leiturasDesenhaveis(leituras), true, this.valorMedia),
          );
          this.encerrarConsumo();
        },
        error: (falha: unknown) => {
          if (!execucao.vigente()) {
            return;
          }
          Logger.erro('Histórico de consumo indisponível na home', falha);
          // A unit without history yet has nothing to show; any other failure is told.
          if (!respostaSemHistorico(falha)) {
            void this.alertas.avisoFalhaDe(falha);
          }
          this.dadosConsumo.set([]);
          this.tiposConsumo.set([]);
          this.encerrarConsumo();
        },
      });
  }

  private encerrarConsumo(): void {
    this.loadingCards.set(false);
    this.esperaMontagem.soltar();
    this.esperaConsumo?.soltar();
    // The end of home's build leaves no wait of the way here either.
    this.loading.stopMaster();
  }

  /** The wizard learns whether the card was still current at the tap. */
  abrirFaltaEnergia(): void {
    void this.entradaFaltaEnergia.abrir({
      tipo: 'home',
      cardExibido: !this.deveEsconderFaltadeEnergiaIdentificada(),
    });
  }
}
