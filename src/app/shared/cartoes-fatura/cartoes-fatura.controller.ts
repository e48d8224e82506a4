import { DestroyRef, inject, Injectable, Provider, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, Subject, Subscription } from 'rxjs';

import { RODADA_DESCARTADA, Rodada, UltimaRespostaVence } from '../../core/async/ultima-resposta-vence';
import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { Clipboard } from '../../core/device/clipboard';
import { DeviceInfo, ehAndroidAcimaDe12 } from '../../core/device/device-info';
import { SystemBrowser } from '../../core/device/system-browser';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { enderecoWeb } from '../../core/links/endereco-web';
import { Logger } from '../../core/logging/logger';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import {
  BoletoUnicoService,
  TIPIFICACAO_CODIGO_BARRAS_COPIADO,
  TIPIFICACAO_PIX_COPIADO,
} from '../../services/boleto-unico/boleto-unico.service';
import { EntendaSuaContaService } from '../../services/entenda-sua-conta/entenda-sua-conta.service';
import {
  ArquivoPdf,
  ArquivoPdfService,
  TEXTO_ERRO_ARQUIVO_PDF,
} from '../../services/fatura/arquivo-pdf.service';
import {
  avaliarDadosPagamento,
  ResultadoDadosPagamento,
} from '../../services/fatura/avaliar-dados-pagamento';
import { DadosPagamentoResponseDTO } from '../../services/fatura/dados-pagamento-response.dto';
import { Fatura } from '../../services/fatura/fatura';
import { BoletoUnicoFatura } from '../../services/fatura/fatura-response.dto';
import { FaturaService } from '../../services/fatura/fatura.service';
import { MotivosSegundaViaResponseDTO } from '../../services/fatura/motivos-segunda-via.dto';
import { ehStatusPagavel } from '../../services/fatura/status-pagavel';
import { rotuloDoMotivo, tipificacaoDoMotivo } from '../../services/fatura/tipificacao-por-motivo';
import { FlexpagService } from '../../services/pagamento/flexpag.service';
import { NegociacaoService } from '../../services/pagamento/negociacao.service';
import { PixService } from '../../services/pagamento/pix.service';
import { CONFIGURACAO_CARTOES_FATURA, ConfiguracaoCartoesFatura } from './configuracao-cartoes-fatura';
import { validaMetodosPagamento } from './conteudo-cartao-aberto';
import { DialogoMotivos } from './dialogo-motivos';
import { FaturaCartao } from './fatura-cartao';
import { GrupoBoletoUnico, separarFaturasPorNumeroBoleto } from './grupo-boleto-unico';
import { AcaoDocumentoFatura, opcoesPagamento } from './opcoes-cartao-fatura';

export const TEXTO_ERRO_CARTAO =
  'Não foi possível abrir o pagamento com cartão. Por favor, tente mais tarde.';
export const TEXTO_ERRO_NEGOCIACAO = 'Não foi possível abrir a negociação. Por favor, tente mais tarde.';
/** Motive "12" frees a minimum-bill invoice to be paid on its own. */
export const MOTIVO_DESVINCULAR = '12';

/** The controller of the cards of one list, configured for that list. */
export function provideCartoesFatura(config: ConfiguracaoCartoesFatura): Provider[] {
  return [{ provide: CONFIGURACAO_CARTOES_FATURA, useValue: config }, CartoesFaturaController];
}

/** Key of an open panel: an invoice or a slip group. */
export function chaveFatura(fatura: Fatura): string {
  return `fatura:${fatura.numeroFatura ?? ''}`;
}

export function chaveGrupo(grupo: GrupoBoletoUnico): string {
  return `boleto:${grupo.numeroBoleto}`;
}

/**
 * The card state of one invoice list and everything its cards do. Each hosting page provides
 * its own instance, so every list has one open panel and one set of codes, shared by all its
 * cards and slip groups. Each opening gets a number: an answer that comes back after its panel
 * was closed or another one opened finds a newer number and is dropped.
 */
@Injectable()
export class CartoesFaturaController {
  readonly config = inject(CONFIGURACAO_CARTOES_FATURA);

  private readonly env = inject(ENVIRONMENT);
  private readonly dialogoMotivos = inject(DialogoMotivos);
  private readonly router = inject(Router);
  private readonly faturaService = inject(FaturaService);
  private readonly pixService = inject(PixService);
  private readonly flexpagService = inject(FlexpagService);
  private readonly negociacaoService = inject(NegociacaoService);
  private readonly boletoUnicoService = inject(BoletoUnicoService);
  private readonly entendaSuaConta = inject(EntendaSuaContaService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);
  private readonly clipboard = inject(Clipboard);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly arquivoPdf = inject(ArquivoPdfService);

  private readonly _painelAberto = signal<string | null>(null);
  private readonly _faturaSelecionada = signal<FaturaCartao>({});
  private readonly _boletoUnicoSelected = signal<GrupoBoletoUnico | undefined>(undefined);
  private readonly _codBarrasFatura = signal('');
  private readonly _codCopiaCola = signal('');
  private readonly _dadosPagResponseDTO = signal<DadosPagamentoResponseDTO | undefined>(undefined);
  private readonly _numeroRetornoDadosPagamento = signal('');
  private readonly _checkPaymemt365Days = signal(false);
  private readonly _messageErrorPayment = signal('');
  private readonly _loadingFatura = signal(false);
  private readonly _loadingPix = signal(false);
  private readonly _loadingBoletounico = signal(false);
  private readonly _filePdfBoletoUnico = signal<ArquivoPdf | undefined>(undefined);
  private readonly _listaMotivosResponseDTO = signal<MotivosSegundaViaResponseDTO | undefined>(undefined);
  private readonly _motivoSelecionado = signal('');
  private readonly _listBoletoUnico = signal<BoletoUnicoFatura[]>([]);
  private readonly _boletosUnicos = signal<GrupoBoletoUnico[]>([]);
  private readonly _openInternetBanking = signal(false);
  private readonly _hideFaturas = signal(false);
  private readonly _esconderBoletoUnico = signal(true);

  /** `fatura:<number>` or `boleto:<number>` of the open panel; null when all are closed. */
  readonly painelAberto = this._painelAberto.asReadonly();
  /** The open invoice, or an empty record. */
  readonly faturaSelecionada = this._faturaSelecionada.asReadonly();
  /** The open slip group. */
  readonly boletoUnicoSelected = this._boletoUnicoSelected.asReadonly();
  /** Code to pay of the open invoice or slip group; "" when none. */
  readonly codBarrasFatura = this._codBarrasFatura.asReadonly();
  /** PIX copy-and-paste code of the open invoice or slip group; "" when none. */
  readonly codCopiaCola = this._codCopiaCola.asReadonly();
  readonly dadosPagResponseDTO = this._dadosPagResponseDTO.asReadonly();
  readonly numeroRetornoDadosPagamento = this._numeroRetornoDadosPagamento.asReadonly();
  readonly checkPaymemt365Days = this._checkPaymemt365Days.asReadonly();
  readonly messageErrorPayment = this._messageErrorPayment.asReadonly();
  readonly loadingFatura = this._loadingFatura.asReadonly();
  readonly loadingPix = this._loadingPix.asReadonly();
  readonly loadingBoletounico = this._loadingBoletounico.asReadonly();
  readonly filePdfBoletoUnico = this._filePdfBoletoUnico.asReadonly();
  /** The motives with their labels cut at " - ", in the server's order; absent until loaded. */
  readonly listaMotivosResponseDTO = this._listaMotivosResponseDTO.asReadonly();
  readonly motivoSelecionado = this._motivoSelecionado.asReadonly();
  /** The slip list of the last answer, and the slip groups built from it. */
  readonly listBoletoUnico = this._listBoletoUnico.asReadonly();
  readonly boletosUnicos = this._boletosUnicos.asReadonly();
  /** The engine's own internet-banking panel is up and the list hidden (lists that show it). */
  readonly openInternetBanking = this._openInternetBanking.asReadonly();
  readonly hideFaturas = this._hideFaturas.asReadonly();
  /** The "Gerar Boleto Único" entry is hidden. */
  readonly esconderBoletoUnico = this._esconderBoletoUnico.asReadonly();
  readonly esconderNegociacao = toSignal(this.negociacaoService.esconderNegociacao$, {
    initialValue: this.negociacaoService.isHidden,
  });

  readonly opcoesPagamento = opcoesPagamento(this.config.rotuloNegociacao);

  private readonly pedidosInternetBanking = new Subject<string>();
  /** The code to pay, each time a card asks for internet banking on a list whose host shows the panel. */
  readonly internetBanking$: Observable<string> = this.pedidosInternetBanking.asObservable();

  /** Each opening is a run: answers of a panel closed or replaced since are dropped. */
  private readonly aberturas = new UltimaRespostaVence();
  private contadorBoletoUnico?: Subscription;
  private dialogoMotivosAberto = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.contadorBoletoUnico?.unsubscribe();
      this.pedidosInternetBanking.complete();
    });
  }

  estaAberta(fatura: Fatura): boolean {
    return this._painelAberto() === chaveFatura(fatura);
  }

  grupoEstaAberto(grupo: GrupoBoletoUnico): boolean {
    return this._painelAberto() === chaveGrupo(grupo);
  }

  validaMetodosPagamento(status: string | null | undefined): boolean {
    return validaMetodosPagamento(status, this._numeroRetornoDadosPagamento());
  }

  /** Closes whatever is open; answers still on their way are dropped. */
  fecharPaineis(): void {
    this.aberturas.descartar();
    this._painelAberto.set(null);
    this._faturaSelecionada.set({});
    this._boletoUnicoSelected.set(undefined);
    this._loadingFatura.set(false);
    this._loadingPix.set(false);
    this._loadingBoletounico.set(false);
  }

  /** A tap on a card's header. */
  selecionarFatura(fatura: FaturaCartao): void {
    const chave = chaveFatura(fatura);
    const estavaAberta = this._painelAberto() === chave;
    if (estavaAberta && this.config.toqueFechaCartao) {
      this.fecharPaineis();
      return;
    }
    // Lists that ask again on every tap still let the tap fold the panel.
    const abertura = this.aberturas.nova();
    this._painelAberto.set(estavaAberta ? null : chave);
    this._faturaSelecionada.set(fatura);
    this._boletoUnicoSelected.set(undefined);
    if (this.config.gravarFaturaSelecionada) {
      this.faturaService.faturaSelecionada = fatura;
    }
    this.entendaSuaConta._numeroFatura = textoOuNumero(fatura.numeroFatura);
    this.entendaSuaConta._valorFatura = textoOuNumero(fatura.valorEmissao);
    this.entendaSuaConta._situacaoFatura = textoOuNumero(fatura.statusFatura);
    this.entendaSuaConta._vencimento = textoOuNumero(fatura.dataVencimento);
    this._codBarrasFatura.set('');
    this._codCopiaCola.set('');
    this._numeroRetornoDadosPagamento.set('');
    this._checkPaymemt365Days.set(false);
    this._messageErrorPayment.set('');
    this._dadosPagResponseDTO.set(undefined);
    this._loadingFatura.set(false);
    this._loadingPix.set(false);
    this._loadingBoletounico.set(false);
    const acumuladaSozinha = this.faturaService.isMinimumBill(fatura) && !fatura.contaMinimaAgrupada;
    if (acumuladaSozinha && !this.config.consultarContaMinimaAcumulada) {
      return;
    }
    void this.getDadosPagamento(fatura, abertura);
    void this.getDadosPix(fatura, abertura);
  }

  /**
   * The payment data of an invoice, shown on its card while it stays open. Resolves with what
   * the answer gave (also when the card was closed meanwhile), so card payment can wait for it.
   */
  async getDadosPagamento(
    fatura: FaturaCartao = this._faturaSelecionada(),
    abertura: Rodada = this.aberturas.atual(),
  ): Promise<ResultadoDadosPagamento | undefined> {
    const atual = () => this.ehAtual(abertura);
    const naSobreposicao = this.config.esperaDadosPagamento === 'overlay';
    const espera = naSobreposicao ? this.loading.nivel() : undefined;
    if (atual()) {
      this._loadingFatura.set(!naSobreposicao);
      this._checkPaymemt365Days.set(false);
      this._messageErrorPayment.set('');
      this._codBarrasFatura.set('');
      this._numeroRetornoDadosPagamento.set('');
    }
    try {
      if (!ehStatusPagavel(fatura.statusFatura)) {
        return undefined;
      }
      const resposta = await this.faturaService.getDadosPagamento(
        this.faturaService.montarDadosPagamentoRequest(fatura),
      );
      const resultado = avaliarDadosPagamento(
        resposta,
        fatura.tipoArrecadacao,
        this.config.codigosBloqueio365Dias,
      );
      if (atual()) {
        this._dadosPagResponseDTO.set(resposta.data ?? undefined);
        this._checkPaymemt365Days.set(resultado.bloqueio365Dias);
        this._messageErrorPayment.set(resultado.mensagem);
        this._codBarrasFatura.set(resultado.codigoPagamento);
        this._numeroRetornoDadosPagamento.set(resultado.numeroRetorno);
      }
      return resultado;
    } catch (erro) {
      Logger.erro('Dados de pagamento indisponíveis', erro);
      this.faturaService.handleError(erro).catch(() => undefined);
      return undefined;
    } finally {
      if (espera) {
        espera.soltar();
      } else if (atual()) {
        this._loadingFatura.set(false);
      }
    }
  }

  /** The PIX code of an invoice; a failure only ends the wait. */
  async getDadosPix(
    fatura: FaturaCartao = this._faturaSelecionada(),
    abertura: Rodada = this.aberturas.atual(),
  ): Promise<void> {
    const atual = () => this.ehAtual(abertura);
    if (atual()) {
      this._loadingPix.set(true);
      this._codCopiaCola.set('');
    }
    try {
      if (!ehStatusPagavel(fatura.statusFatura)) {
        return;
      }
      const corpo = await this.pixService.montarPostPix(fatura);
      const resposta = await this.pixService.gerarPix(corpo);
      if (atual()) {
        this._codCopiaCola.set(textoOuNumero(resposta.data?.dadosFatura?.copiaColaPix));
      }
    } catch (erro) {
      Logger.erro('Código PIX indisponível', erro);
    } finally {
      if (atual()) {
        this._loadingPix.set(false);
      }
    }
  }

  /** Copies the code to pay of the open invoice. */
  async onClipboard(): Promise<void> {
    const dados = this._dadosPagResponseDTO();
    const codigo =
      this.config.copiaCodigo === 'resposta'
        ? textoOuNumero(dados?.numeroBoleto) || textoOuNumero(dados?.codBarras)
        : this._codBarrasFatura();
    if (!(await this.copiar(codigo))) {
      return;
    }
    // Android 13 and later announce the copy themselves.
    if (this.config.semToastCopiaAndroidMaior12 && ehAndroidAcimaDe12(await this.deviceInfo.obter())) {
      return;
    }
    await this.alertas.toastCodigoCopiado();
  }

  async copiarPix(): Promise<void> {
    if (await this.copiar(this._codCopiaCola())) {
      await this.alertas.toastCodigoCopiado();
    }
  }

  /** Card payment at the partner's checkout, in the system browser. */
  async callFlexPag(fatura: FaturaCartao = this._faturaSelecionada()): Promise<void> {
    await this.abrirPagina(TEXTO_ERRO_CARTAO, 'Pagamento com cartão indisponível', async () => {
      const aberta = this.estaAberta(fatura);
      let codigo = aberta ? this._codBarrasFatura() : '';
      if (codigo === '') {
        // Only the open card shows what this answer brings.
        const rodada = aberta ? this.aberturas.atual() : RODADA_DESCARTADA;
        codigo = (await this.getDadosPagamento(fatura, rodada))?.codigoPagamento ?? '';
      }
      const corpo = await this.flexpagService.montarPostFlexpag(fatura, codigo);
      const resposta = await this.flexpagService.gerarFlexpagUrl(corpo);
      return resposta.data?.url;
    });
  }

  /** The partner's negotiation page, in the system browser. */
  async callNegociacao(fatura: FaturaCartao = this._faturaSelecionada()): Promise<void> {
    await this.abrirPagina(TEXTO_ERRO_NEGOCIACAO, 'Negociação indisponível', async () => {
      const corpo = await this.negociacaoService.montarPostNegociacao(fatura);
      const resposta = await this.negociacaoService.gerarNegociacaogUrl(corpo);
      return resposta.data?.data?.link;
    });
  }

  navegateURL(url: string): Promise<void> {
    return this.browser.abrir(url);
  }

  /** Internet banking for the open invoice's code: the engine's panel, or the host's. */
  internetBankingOpen(): void {
    if (this.config.internetBanking === 'host') {
      this.pedidosInternetBanking.next(this._codBarrasFatura());
      return;
    }
    this._openInternetBanking.set(true);
    this._hideFaturas.set(true);
  }

  /** The panel's close gives "false": back to the list, ending the wait its back arrow started. */
  reciverInternetBanking(valor: unknown): void {
    if (String(valor) !== 'false') {
      return;
    }
    this._openInternetBanking.set(false);
    this._hideFaturas.set(false);
    this.loading.stop();
  }

  /** The server's second-copy motives, labels cut at " - ". Gives whether they arrived. */
  async getListaMotivos(): Promise<boolean> {
    try {
      const resposta = await this.faturaService.getListaMotivos({ canalSolicitante: this.env.canal });
      const motivos = (resposta.data?.motivos ?? []).map((motivo) => ({
        ...motivo,
        descricao: rotuloDoMotivo(motivo.descricao),
      }));
      this._listaMotivosResponseDTO.set({ ...resposta.data, motivos });
      return true;
    } catch (erro) {
      Logger.erro('Motivos de segunda via indisponíveis', erro);
      return false;
    }
  }

  /** A document button: asks the motive, then fetches the PDF (or opens the unlink page). */
  async alertListaMotivos(acao: AcaoDocumentoFatura): Promise<void> {
    const lista = this._listaMotivosResponseDTO();
    // Until the motives arrive the buttons do nothing; one dialog at a time.
    if (!lista || this.dialogoMotivosAberto) {
      return;
    }
    this.dialogoMotivosAberto = true;
    let motivo: string | undefined;
    try {
      motivo = await this.dialogoMotivos.pedir(lista.motivos);
    } finally {
      this.dialogoMotivosAberto = false;
    }
    if (!motivo) {
      return;
    }
    this._motivoSelecionado.set(motivo);
    if (motivo === MOTIVO_DESVINCULAR && this.config.motivo12 === 'desvincular') {
      await this.callContaMinima();
      return;
    }
    await this.getFaturaPdf(acao === 'compartilhar' ? 'compartilhar' : 'visualizar');
  }

  callContaMinima(): Promise<boolean> {
    return this.router.navigate(['/fatura', 'alerta'], { replaceUrl: true });
  }

  /** The second copy of the open invoice for the chosen motive, opened or shared. */
  async getFaturaPdf(modo: 'visualizar' | 'compartilhar'): Promise<void> {
    const fatura = this._faturaSelecionada();
    const motivo = this._motivoSelecionado();
    const tipificacao = motivo === MOTIVO_DESVINCULAR ? '' : (tipificacaoDoMotivo(motivo) ?? '');
    const espera = this.loading.nivel();
    try {
      const resposta = await this.faturaService.getPdf(
        this.faturaService.montarPdfRequest(fatura, motivo, tipificacao),
      );
      espera.soltar();
      const numero = textoOuNumero(fatura.numeroFatura);
      await (modo === 'visualizar'
        ? this.arquivoPdf.abrir(resposta.data, numero)
        : this.arquivoPdf.compartilhar(resposta.data, numero));
    } catch (erro) {
      this.tratarFalha(erro, espera, TEXTO_ERRO_ARQUIVO_PDF, 'Segunda via indisponível');
    } finally {
      espera.soltar();
    }
  }

  /** Builds the slip groups from a list answer's invoices and slip list. */
  separarFaturasPorNumeroBoleto(
    faturas: readonly Fatura[] | null | undefined,
    faturasBoletoUnico: readonly BoletoUnicoFatura[] | null | undefined,
  ): void {
    this._listBoletoUnico.set([...(faturasBoletoUnico ?? [])]);
    this._boletosUnicos.set(separarFaturasPorNumeroBoleto(faturas, faturasBoletoUnico));
  }

  /** A tap on a slip group's header: its file and codes, without registering an activity. */
  async selectBoletoUnico(grupo: GrupoBoletoUnico): Promise<void> {
    const chave = chaveGrupo(grupo);
    const estavaAberto = this._painelAberto() === chave;
    if (estavaAberto && this.config.toqueFechaGrupo) {
      this.fecharPaineis();
      return;
    }
    const abertura = this.aberturas.nova();
    const atual = () => this.ehAtual(abertura);
    this._painelAberto.set(estavaAberto ? null : chave);
    this._faturaSelecionada.set({});
    this._boletoUnicoSelected.set(grupo);
    // The code fields are shared: an invoice's codes must never show under a slip.
    this._codBarrasFatura.set('');
    this._codCopiaCola.set('');
    this._filePdfBoletoUnico.set(undefined);
    this._loadingFatura.set(false);
    this._loadingPix.set(false);
    this._loadingBoletounico.set(true);
    try {
      const corpo = await this.boletoUnicoService.montarPostPdfBoletoUnico(grupo.numeroBoleto);
      const resposta = await this.boletoUnicoService.gerarBoletoUnicoPdf(corpo, false, '');
      if (atual()) {
        this._codCopiaCola.set(textoOuNumero(resposta.data?.pixCopiaCola));
        this._codBarrasFatura.set(textoOuNumero(resposta.data?.codigoDeBarras));
        this._filePdfBoletoUnico.set(resposta.data?.faturaPdf ?? undefined);
      }
    } catch (erro) {
      Logger.erro('Boleto único indisponível', erro);
    } finally {
      if (atual()) {
        this._loadingBoletounico.set(false);
      }
    }
  }

  async copiarPixBoletoUnico(): Promise<void> {
    if (await this.copiar(this._codCopiaCola())) {
      await this.alertas.toastCodigoCopiado();
      this.registrarCopiaBoleto(TIPIFICACAO_PIX_COPIADO);
    }
  }

  async onClipboardBoeltoUnico(): Promise<void> {
    if (await this.copiar(this._codBarrasFatura())) {
      await this.alertas.toastCodigoCopiado();
      this.registrarCopiaBoleto(TIPIFICACAO_CODIGO_BARRAS_COPIADO);
    }
  }

  openPdfBoletoUnico(): Promise<boolean> {
    return this.arquivoPdf.abrir(this._filePdfBoletoUnico(), this._boletoUnicoSelected()?.numeroBoleto ?? '');
  }

  sharedPdfBoletoUnico(): Promise<boolean> {
    return this.arquivoPdf.compartilhar(
      this._filePdfBoletoUnico(),
      this._boletoUnicoSelected()?.numeroBoleto ?? '',
    );
  }

  goBoletoUnico(): Promise<boolean> {
    return this.router.navigateByUrl(`/${Rotas.boletoUnico}`);
  }

  /** The bill explanation of the open invoice (its fields were written when it opened). */
  abrirEntendaSuaConta(): Promise<boolean> {
    return this.router.navigateByUrl(`/${Rotas.entendaSuaConta}`);
  }

  /**
   * Follows the slip counter afresh: the "Gerar Boleto Único" entry shows while more than one
   * invoice may join a slip and the selected unit is not part of a collective account.
   */
  deveEsconderFaturasEmAberto(): void {
    this.contadorBoletoUnico?.unsubscribe();
    this._esconderBoletoUnico.set(true);
    this.contadorBoletoUnico = this.faturaService.contadorElegiveisBoletoUnico$.subscribe((elegiveis) => {
      const uc = this.selecao.getSelectedUC();
      const coletiva = uc?.status === 'Coletiva' || Boolean(uc?.ucColetiva);
      this._esconderBoletoUnico.set(!(elegiveis > 1 && !coletiva));
    });
  }

  private ehAtual(abertura: Rodada): boolean {
    return abertura.vigente() && this._painelAberto() !== null;
  }

  private async copiar(codigo: string): Promise<boolean> {
    if (codigo === '') {
      return false;
    }
    try {
      await this.clipboard.copiar(codigo);
      return true;
    } catch (erro) {
      Logger.erro('Código não copiado', erro);
      return false;
    }
  }

  /** Sent again only to register the copy; its answer is not read. */
  private registrarCopiaBoleto(tipificacao: string): void {
    const grupo = this._boletoUnicoSelected();
    if (!grupo) {
      return;
    }
    void this.boletoUnicoService
      .montarPostPdfBoletoUnico(grupo.numeroBoleto)
      .then((corpo) => this.boletoUnicoService.gerarBoletoUnicoPdf(corpo, true, tipificacao))
      .catch((erro: unknown) => Logger.erro('Atividade do boleto não registrada', erro));
  }

  /**
   * Under one overlay level: asks for an outside page's address and opens it. An answer without
   * a usable address tells the customer instead of ending in silence.
   */
  private async abrirPagina(
    mensagemErro: string,
    contexto: string,
    pedirEndereco: () => Promise<unknown>,
  ): Promise<void> {
    const espera = this.loading.nivel();
    try {
      const endereco = enderecoWeb(await pedirEndereco());
      espera.soltar();
      if (!endereco) {
        Logger.aviso(contexto, 'resposta sem endereço');
        void this.alertas.alertaErro(mensagemErro);
        return;
      }
      await this.browser.abrir(endereco);
    } catch (erro) {
      this.tratarFalha(erro, espera, mensagemErro, contexto);
    } finally {
      espera.soltar();
    }
  }

  /**
   * A failed call under our overlay level. When the request layer already released that level
   * (an error status, whose screen it opened, or an ended session) the level is given away;
   * otherwise the customer is told here and the caller releases the level.
   */
  private tratarFalha(erro: unknown, espera: NivelCarregamento, mensagem: string, contexto: string): void {
    Logger.erro(contexto, erro);
    if (ehFalhaRequisicao(erro) && (erro.tipo === 'status' || erro.tipo === 'JWT')) {
      espera.entregar();
      return;
    }
    void this.alertas.alertaErro(mensagem);
  }
}
