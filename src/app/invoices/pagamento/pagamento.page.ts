/*
 * Loads and shows the ways to pay the selected invoice. `getData` starts a run, asks for a PIX
 * code and, only without one, for the line to pay; both land in signals from which the blocks,
 * options and spinners are computed. The card payment reuses that line, or fetches it, to build an
 * order and open the returned address in the system browser. Runs keep late answers of an earlier
 * opening off the screen, and each loading level is released on every way out.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Rodada, UltimaRespostaVence } from '../../core/async/ultima-resposta-vence';
import { Rotas } from '../../core/constants/rotas';
import { SystemBrowser } from '../../core/device/system-browser';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { CopiaCodigoService } from '../../core/feedback/copia-codigo.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { paraTexto } from '../../core/format/texto-de-valor';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { enderecoWeb } from '../../core/links/endereco-web';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { avaliarDadosPagamento } from '../../services/fatura/avaliar-dados-pagamento';
import { DadosPagamentoResponseDTO } from '../../services/fatura/dados-pagamento-response.dto';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaService } from '../../services/fatura/fatura.service';
import { ehStatusPagavel } from '../../services/fatura/status-pagavel';
import { FlexpagRequestDTO } from '../../services/pagamento/flexpag-request.dto';
import { FlexpagService } from '../../services/pagamento/flexpag.service';
import { PixService } from '../../services/pagamento/pix.service';
import { dataCurtaEntreParenteses } from '../../shared/cartoes-fatura/data-curta';
import { LogosBancosComponent } from '../../shared/logos-bancos/logos-bancos.component';
import { CodigoPagamentoComponent } from '../../shared/codigo-pagamento/codigo-pagamento.component';
import { MesReferenciaPipe } from '../../shared/mes-referencia/mes-referencia.pipe';
import {
  LinhaResumo,
  ResumoPagamentoComponent,
} from '../../shared/resumo-pagamento/resumo-pagamento.component';
import { ProtocoloUtilComponent } from '../../shell/protocolo-util/protocolo-util.component';

/**
 * Created by hand at module load, outside any injection context, so the pipe must not come to
 * depend on injected services.
 */
const MES_REFERENCIA = new MesReferenciaPipe();

/**
 * Shown when the order was answered but held no usable address; a failed request goes to the error
 * screen instead.
 */
export const TEXTO_CARTAO_INDISPONIVEL =
  'Não foi possível abrir o pagamento com cartão. Por favor, tente mais tarde.';
/**
 * Shown when the order could not be built, for instance with `valorEmissao` "abc"; nothing has
 * been sent to the checkout by then.
 */
export const TEXTO_VALOR_INVALIDO =
  'Não foi possível ler o valor desta fatura para o pagamento com cartão. Por favor, tente mais tarde.';

/** A payment option button; `hidden` is read each time the page is drawn. */
export interface OpcaoPagamento {
  label: string;
  iconName: string;
  hidden: () => boolean;
  /**
   * Receives the invoice to pay; an action may ignore it and read the page's signal, as "Pagar com
   * código" does.
   */
  action: (fatura: Fatura) => Promise<void>;
}

/**
 * How to pay the invoice selected on the invoices tab: its PIX code or, without one, its line
 * to pay, the card checkout and the bank apps. Each entry asks the server again.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'pagamento',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSpinner,
    IonContent,
    ProtocoloUtilComponent,
    LogosBancosComponent,
    CodigoPagamentoComponent,
    ResumoPagamentoComponent,
  ],
  templateUrl: './pagamento.page.html',
  styleUrl: './pagamento.page.scss',
})
export class PagamentoPage implements OnInit, ViewWillEnter {
  private readonly navegacao = inject(NavegacaoService);
  private readonly loading = inject(LoadingService);
  private readonly faturaService = inject(FaturaService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly pixService = inject(PixService);
  private readonly flexpagService = inject(FlexpagService);
  private readonly copia = inject(CopiaCodigoService);
  private readonly browser = inject(SystemBrowser);
  private readonly alertas = inject(AlertasService);
  private readonly telaErro = inject(AlertaTelaErroService);

  /**
   * Empty until `getData` copies the selected invoice, so whatever reads it must cope with missing
   * fields.
   */
  protected readonly fatura = signal<Fatura>({});
  detalhesUC?: DetalhesUC;
  /**
   * An empty string means there is no PIX code, and is what lets the barcode block appear.
   */
  protected readonly codCopiaCola = signal('');
  protected readonly codBarrasFatura = signal('');
  /**
   * The last payment-data answer of this opening. It is no signal, so changing it does not redraw
   * the page by itself.
   */
  dadosPagResponseDTO?: DadosPagamentoResponseDTO | null;
  readonly loadingPix = signal(false);
  /** Payment-data requests on their way: a second tap may overlap the first. */
  private readonly pedidosDados = signal(0);
  readonly loadingFatura = computed(() => this.pedidosDados() > 0);
  readonly carregando = computed(() => this.loadingPix() || this.loadingFatura());

  readonly vencimento = computed(() => dataCurtaEntreParenteses(this.fatura().dataVencimento));
  protected readonly resumo = computed((): LinhaResumo[] => [
    { rotulo: 'REFERÊNCIA:', valor: MES_REFERENCIA.transform(this.fatura().mesReferencia) },
    { rotulo: 'VENCIMENTO:', valor: this.vencimento() },
    { rotulo: 'VALOR TOTAL:', valor: paraTexto(this.fatura().valorEmissao) },
  ]);
  protected readonly mostrarPix = computed(() => this.codCopiaCola() !== '');
  /**
   * PIX takes precedence: a line fetched while a PIX code is on screen is kept for the card order
   * but not shown.
   */
  protected readonly mostrarCodigoBarras = computed(
    () => this.codBarrasFatura() !== '' && this.codCopiaCola() === '',
  );

  readonly opPagamento: readonly OpcaoPagamento[] = [
    {
      label: 'Pagar com código',
      iconName: 'assets/icons/faturas/barcode_scanner.svg',
      hidden: () => this.mostrarCodigoBarras(),
      action: () => this.getDadosPagamento(),
    },
    {
      label: 'Pagar com cartão',
      iconName: 'assets/icons/faturas/cartao_credito.svg',
      hidden: () => false,
      action: (fatura) => this.callFlexPag(fatura),
    },
  ];
  /**
   * `hidden` runs inside this computed, so the signals it reads are tracked and the list updates
   * with them. A condition on a plain field would not trigger that.
   */
  protected readonly opcoesVisiveis = computed(() => this.opPagamento.filter((opcao) => !opcao.hidden()));

  /** Each opening is a run; answers of an earlier one are dropped. */
  private readonly aberturas = new UltimaRespostaVence();
  /**
   * Set on initialising and used up by the first enter event, which would otherwise repeat the
   * requests just sent.
   */
  private acabouDeIniciar = false;
  /**
   * Keeps a second tap from creating another order while one is under way.
   */
  private pagandoComCartao = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.acabouDeIniciar = true;
    void this.getData();
  }

  /** The page stack may show this page again without a new instance: ask afresh. */
  ionViewWillEnter(): void {
    if (!this.acabouDeIniciar) {
      void this.getData();
    }
    this.acabouDeIniciar = false;
  }

  async getData(): Promise<void> {
    // Makes earlier runs stale at once, before any state is reset, so their late answers cannot
    // fill the new page.
    const abertura = this.aberturas.nova();
    this.fatura.set(this.faturaService.faturaSelecionada);
    this.detalhesUC = this.selecao.retornaInformacoesUC();
    this.codBarrasFatura.set('');
    this.dadosPagResponseDTO = undefined;
    // From the first request on, the page's own spinners show what is pending.
    const espera = this.loading.nivel();
    try {
      // `soltar` is handed over as a bare function and called from several places, so it has to
      // work without its object and tolerate repeated calls.
      const seguir = await this.getDadosPix(abertura, espera.soltar);
      // The run is checked again because the page may have been reopened during the wait; the
      // newer run then does its own asking.
      if (seguir && abertura.vigente() && this.codCopiaCola() === '') {
        await this.getDadosPagamento();
      }
    } finally {
      espera.soltar();
    }
  }

  /** False when the session ended on the way: nothing more is asked. */
  private async getDadosPix(abertura: Rodada, aoEnviar: () => void): Promise<boolean> {
    this.loadingPix.set(true);
    this.codCopiaCola.set('');
    const fatura = this.fatura();
    try {
      if (!ehStatusPagavel(fatura.statusFatura)) {
        // Nothing is sent for such an invoice. `getDadosPagamento` repeats the status check, so
        // going on is harmless.
        return true;
      }
      const corpo = await this.pixService.montarPostPix(fatura);
      const pedido = this.pixService.gerarPix(corpo);
      // Runs between sending and awaiting: the overlay goes as soon as the request is out, while
      // `loadingPix` stays on until the answer.
      aoEnviar();
      const resposta = await pedido;
      const codigo = resposta.data?.dadosFatura?.copiaColaPix;
      if (abertura.vigente() && typeof codigo === 'string') {
        // A code made only of blanks becomes empty here, and the payment data is then asked as if
        // none had come.
        this.codCopiaCola.set(codigo.trim());
      }
      return true;
    } catch (falha) {
      // No message: the payment data takes over.
      Logger.erro('PIX não obtido', falha);
      // Only an expired session stops the opening; after any other failure the line to pay is
      // still worth asking for.
      return !(ehFalhaRequisicao(falha) && falha.tipo === 'JWT');
    } finally {
      // A stale run must leave the flag alone, or it would switch off the spinner of the newer
      // request.
      if (abertura.vigente()) {
        this.loadingPix.set(false);
      }
      // Covers the ways out that never reached the send: a status that cannot be paid, or a body
      // that failed to build.
      aoEnviar();
    }
  }

  /** The line to pay; also the action of "Pagar com código". The last answer decides. */
  async getDadosPagamento(): Promise<void> {
    // Joins the current run instead of starting one, so a tap does not discard a PIX answer still
    // on its way.
    const abertura = this.aberturas.atual();
    const fatura = this.fatura();
    // A count and not a flag: with two requests open, the first to finish takes it from 2 to 1 and
    // the spinner stays.
    this.pedidosDados.update((n) => n + 1);
    this.codBarrasFatura.set('');
    try {
      if (!ehStatusPagavel(fatura.statusFatura)) {
        return;
      }
      const resposta = await this.faturaService.getDadosPagamento(
        this.faturaService.montarDadosPagamentoRequest(fatura),
      );
      if (!abertura.vigente()) {
        return;
      }
      this.dadosPagResponseDTO = resposta.data;
      // The collection kind decides which code is used: automatic debit takes `codBarras`, even
      // when empty, and a bank slip `numeroBoleto`.
      this.codBarrasFatura.set(avaliarDadosPagamento(resposta, fatura.tipoArrecadacao).codigoPagamento);
    } catch (falha) {
      // Failures end here, so callers cannot tell them from an answer without a code: both leave
      // the line empty.
      Logger.erro('Dados de pagamento não obtidos', falha);
    } finally {
      // Runs for stale answers too, since the count spans openings and each call must take back
      // its own increment.
      this.pedidosDados.update((n) => Math.max(0, n - 1));
    }
  }

  async callFlexPag(fatura: Fatura): Promise<void> {
    // Like "Pagar com código": an invoice that cannot be paid gets no order with an empty line.
    if (this.pagandoComCartao || !ehStatusPagavel(fatura.statusFatura)) {
      return;
    }
    // Set before the first await, so a second tap already finds it.
    this.pagandoComCartao = true;
    const espera = this.loading.nivel();
    try {
      if (this.codBarrasFatura() === '') {
        // Needed when PIX gave a code and no line was fetched. The signal is filled before this
        // resolves, so the order below reads the new line.
        await this.getDadosPagamento();
      }
      let pedido: FlexpagRequestDTO;
      // Has its own catch so that an order that cannot be built gives a short alert and the page
      // stays, instead of the error screen.
      try {
        pedido = await this.flexpagService.montarPostFlexpag(fatura, this.codBarrasFatura());
      } catch (erro) {
        Logger.erro('Pedido de cartão não montado', erro);
        espera.soltar();
        void this.alertas.alertaErro(TEXTO_VALOR_INVALIDO);
        return;
      }
      const resposta = await this.flexpagService.gerarFlexpagUrl(pedido);
      // Released before the address is examined, so neither the alert nor the browser opens with
      // this wait still pending.
      espera.soltar();
      // Gives nothing usable for a missing address or one that is not a web address, such as
      // "javascript:alert(1)"; both end in the alert.
      const url = enderecoWeb(resposta.data?.url);
      if (!url) {
        Logger.aviso('Pagamento com cartão sem endereço', 'resposta sem url utilizável');
        void this.alertas.alertaErro(TEXTO_CARTAO_INDISPONIVEL);
        return;
      }
      // A browser that fails to open is only logged; without this catch it would reach the outer
      // one and bring up the error screen.
      await this.browser.abrir(url).catch((erro: unknown) => Logger.erro('Checkout não abriu', erro));
    } catch (falha) {
      Logger.erro('Pagamento com cartão indisponível', falha);
      // Mostly reached when the order request itself fails; the wait is handed over so that it can
      // be released there.
      this.telaErro.encerrarComFalha(falha, espera);
    } finally {
      espera.soltar();
      // Reset on every way out, or the card option would stay dead until a new instance. The early
      // return above skips this, so an ignored tap does not unlock a running payment.
      this.pagandoComCartao = false;
    }
  }

  /** The line shown in the barcode block is the one copied. */
  async onClipboard(): Promise<void> {
    await this.copia.copiar(this.codBarrasFatura());
  }

  /**
   * Copies the trimmed code, separately from `onClipboard`, because both codes may be held at once
   * while only the PIX block is shown.
   */
  async copiarPix(): Promise<void> {
    await this.copia.copiar(this.codCopiaCola());
  }

  fechar(): void {
    // Goes to the invoices route by name instead of stepping back, so the target does not depend
    // on how the page was reached.
    void this.navegacao.ir(Rotas.faturas);
  }
}
