import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';

import { RODADA_DESCARTADA, Rodada, UltimaRespostaVence } from '../../core/async/ultima-resposta-vence';
import { Rotas } from '../../core/constants/rotas';
import { DeviceInfo, ehAndroidAcimaDe12 } from '../../core/device/device-info';
import { AlertasService } from '../../core/feedback/alertas.service';
import { CopiaCodigoService } from '../../core/feedback/copia-codigo.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { Logger } from '../../core/logging/logger';
import { EntendaSuaContaService } from '../../services/entenda-sua-conta/entenda-sua-conta.service';
import {
  avaliarDadosPagamento,
  CODIGO_DEBITO_SEM_CODIGO,
  ResultadoDadosPagamento,
} from '../../services/fatura/avaliar-dados-pagamento';
import { DadosPagamentoResponseDTO } from '../../services/fatura/dados-pagamento-response.dto';
import { Fatura } from '../../services/fatura/fatura';
import { FaturaService } from '../../services/fatura/fatura.service';
import { ehStatusPagavel } from '../../services/fatura/status-pagavel';
import { PixService } from '../../services/pagamento/pix.service';
import { AreaNaoLogadaCartoes } from './area-nao-logada-cartoes';
import { bloqueio365Dias, TEXTO_BLOQUEIO_365_DIAS } from './bloqueio-365-dias';
import { CONFIGURACAO_CARTOES_FATURA } from './configuracao-cartoes-fatura';
import { validaMetodosPagamento } from './conteudo-cartao-aberto';
import { FaturaCartao } from './fatura-cartao';
import { GrupoBoletoUnico } from './grupo-boleto-unico';
import { codigoDaFatura } from './valor-fatura-facil';

/** Key of an open panel: an invoice or a slip group. */
export function chaveFatura(fatura: Fatura): string {
  return `fatura:${fatura.numeroFatura ?? ''}`;
}

export function chaveGrupo(grupo: GrupoBoletoUnico): string {
  return `boleto:${grupo.numeroBoleto}`;
}

/**
 * The open panel of one invoice list and the codes it shows. One list has one open panel, an
 * invoice or a slip group, and one set of codes shared by all its cards. Each opening is a
 * run: an answer that comes back after its panel was closed or another one opened is dropped.
 */
@Injectable()
export class PainelCartoesFatura {
  readonly config = inject(CONFIGURACAO_CARTOES_FATURA);

  private readonly router = inject(Router);
  private readonly faturaService = inject(FaturaService);
  private readonly pixService = inject(PixService);
  private readonly entendaSuaConta = inject(EntendaSuaContaService);
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);
  private readonly copia = inject(CopiaCodigoService);
  private readonly deviceInfo = inject(DeviceInfo);
  /** The quick invoice's roads, on the list that runs logged out. */
  private readonly naoLogada = this.config.areaNaoLogada ? inject(AreaNaoLogadaCartoes) : undefined;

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
  private readonly _falhaDadosPagamento = signal(false);
  private readonly _falhaPix = signal(false);
  private readonly _loadingBoletounico = signal(false);
  private readonly _falhaBoletoUnico = signal(false);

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
  /** The payment data or the PIX code of the open invoice could not be had: its row says so. */
  readonly falhaDadosPagamento = this._falhaDadosPagamento.asReadonly();
  readonly falhaPix = this._falhaPix.asReadonly();
  readonly loadingBoletounico = this._loadingBoletounico.asReadonly();
  /** The open slip group's codes could not be had: its rows say so. */
  readonly falhaBoletoUnico = this._falhaBoletoUnico.asReadonly();

  private readonly aberturas = new UltimaRespostaVence();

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
    this._falhaDadosPagamento.set(false);
    this._falhaPix.set(false);
    this._loadingBoletounico.set(false);
    if (this.config.origemCodigo === 'fatura') {
      this.mostrarCodigoDaFatura(fatura);
      void this.getDadosPix(fatura, abertura);
      return;
    }
    const acumuladaSozinha = this.faturaService.isMinimumBill(fatura) && !fatura.contaMinimaAgrupada;
    if (acumuladaSozinha && !this.config.consultarContaMinimaAcumulada) {
      return;
    }
    void this.getDadosPagamento(fatura, abertura);
    void this.getDadosPix(fatura, abertura);
  }

  /**
   * A tap on a slip group's header: its panel opens (or folds) with its codes emptied. Gives
   * the run of this opening; nothing when the tap closed every panel.
   */
  abrirGrupo(grupo: GrupoBoletoUnico): Rodada | undefined {
    const chave = chaveGrupo(grupo);
    const estavaAberto = this._painelAberto() === chave;
    if (estavaAberto && this.config.toqueFechaGrupo) {
      this.fecharPaineis();
      return undefined;
    }
    const abertura = this.aberturas.nova();
    this._painelAberto.set(estavaAberto ? null : chave);
    this._faturaSelecionada.set({});
    this._boletoUnicoSelected.set(grupo);
    // The code fields are shared: an invoice's codes must never show under a slip.
    this._codBarrasFatura.set('');
    this._codCopiaCola.set('');
    this._loadingFatura.set(false);
    this._loadingPix.set(false);
    this._loadingBoletounico.set(true);
    this._falhaBoletoUnico.set(false);
    return { vigente: () => this.ehAtual(abertura) };
  }

  /**
   * The open slip group's codes failed without a screen of the request layer saying why (no
   * reply, an unreadable answer): its rows tell it. An ended session has its dialog already.
   */
  falharGrupo(erro: unknown): void {
    if (!(ehFalhaRequisicao(erro) && (erro.tipo === 'JWT' || erro.tipo === 'status'))) {
      this._falhaBoletoUnico.set(true);
    }
  }

  /** The open slip group's codes have arrived. */
  mostrarCodigosGrupo(pix: string, codigoBarras: string): void {
    this._codCopiaCola.set(pix);
    this._codBarrasFatura.set(codigoBarras);
  }

  encerrarEsperaGrupo(): void {
    this._loadingBoletounico.set(false);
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
      this._falhaDadosPagamento.set(false);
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
        // The automatic-debit text stands in the row of an invoice without a code.
        this._falhaDadosPagamento.set(
          resultado.falhou && resultado.numeroRetorno !== CODIGO_DEBITO_SEM_CODIGO,
        );
      }
      return resultado;
    } catch (erro) {
      Logger.erro('Dados de pagamento indisponíveis', erro);
      this.faturaService.handleError(erro).catch(() => undefined);
      if (atual()) {
        this._falhaDadosPagamento.set(!sessaoEncerrada(erro));
      }
      return undefined;
    } finally {
      if (espera) {
        espera.soltar();
      } else if (atual()) {
        this._loadingFatura.set(false);
      }
    }
  }

  /** The code to pay an invoice with: the open card's, else asked afresh (shown only on its open card). */
  async codigoParaPagar(fatura: FaturaCartao): Promise<string> {
    if (this.config.origemCodigo === 'fatura') {
      return codigoDaFatura(fatura);
    }
    const aberta = this.estaAberta(fatura);
    const codigo = aberta ? this._codBarrasFatura() : '';
    if (codigo !== '') {
      return codigo;
    }
    const rodada = aberta ? this.aberturas.atual() : RODADA_DESCARTADA;
    return (await this.getDadosPagamento(fatura, rodada))?.codigoPagamento ?? '';
  }

  /** The PIX code of an invoice; a failure ends the wait and marks its row. */
  async getDadosPix(
    fatura: FaturaCartao = this._faturaSelecionada(),
    abertura: Rodada = this.aberturas.atual(),
  ): Promise<void> {
    const atual = () => this.ehAtual(abertura);
    if (atual()) {
      this._loadingPix.set(true);
      this._falhaPix.set(false);
      this._codCopiaCola.set('');
    }
    try {
      if (!ehStatusPagavel(fatura.statusFatura)) {
        return;
      }
      const codigo = this.naoLogada
        ? await this.naoLogada.codigoPix(fatura)
        : textoOuNumero(
            (await this.pixService.gerarPix(await this.pixService.montarPostPix(fatura))).data?.dadosFatura
              ?.copiaColaPix,
          );
      if (atual()) {
        this._codCopiaCola.set(codigo);
      }
    } catch (erro) {
      Logger.erro('Código PIX indisponível', erro);
      if (atual()) {
        this._falhaPix.set(!sessaoEncerrada(erro));
      }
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
    if (!(await this.copiarCodigo(codigo))) {
      return;
    }
    // Android 13 and later announce the copy themselves.
    if (this.config.semToastCopiaAndroidMaior12 && ehAndroidAcimaDe12(await this.deviceInfo.obter())) {
      return;
    }
    await this.alertas.toastCodigoCopiado();
  }

  async copiarPix(): Promise<void> {
    if (await this.copiarCodigo(this._codCopiaCola())) {
      await this.alertas.toastCodigoCopiado();
    }
  }

  /** Puts a code on the clipboard; gives whether it got there (an empty code is not copied). */
  copiarCodigo(codigo: string): Promise<boolean> {
    return this.copia.colocar(codigo);
  }

  /** The open invoice's details page, on the lists that have one. */
  abrirInformacoesFatura(): Promise<boolean> {
    return this.router.navigateByUrl(this.config.rotaInformacoesFatura ?? `/${Rotas.home}`);
  }

  /**
   * The code, its 365-day block and the invoice's hand-on, from the invoice record alone:
   * the lists whose answer carries the codes ask no payment data.
   */
  private mostrarCodigoDaFatura(fatura: FaturaCartao): void {
    this.naoLogada?.guardarFatura(fatura);
    const bloqueado = bloqueio365Dias(fatura['numeroCodigoBarras'], fatura.dataVencimento);
    this._codBarrasFatura.set(codigoDaFatura(fatura));
    this._checkPaymemt365Days.set(bloqueado);
    this._messageErrorPayment.set(bloqueado ? TEXTO_BLOQUEIO_365_DIAS : '');
  }

  /** The bill explanation of the open invoice (its fields were written when it opened). */
  abrirEntendaSuaConta(): Promise<boolean> {
    return this.router.navigateByUrl(`/${Rotas.entendaSuaConta}`);
  }

  private ehAtual(abertura: Rodada): boolean {
    return abertura.vigente() && this._painelAberto() !== null;
  }
}

/** The request layer ended the session: its dialog is up, nothing else is to be shown. */
function sessaoEncerrada(erro: unknown): boolean {
  return ehFalhaRequisicao(erro) && erro.tipo === 'JWT';
}
