import { inject, Injectable, signal } from '@angular/core';

import { Rodada, UltimaRespostaVence } from '../../core/async/ultima-resposta-vence';
import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { ByPassTipificacao } from '../../core/feedback/by-pass-tipificacao';
import { LoadingService } from '../../core/feedback/loading.service';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { lerRetorno } from '../../core/http/retorno';
import { StatusHttp } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaturaDigitalService } from '../../services/fatura-digital/fatura-digital.service';
import { Fatura } from '../../services/fatura/fatura';
import { faturaRequestDTO, FaturaRequestDTO } from '../../services/fatura/fatura-request.dto';
import { FaturaResponseDTO } from '../../services/fatura/fatura-response.dto';
import { FaturaService } from '../../services/fatura/fatura.service';
import { BoletoUnicoCartoes } from '../../shared/cartoes-fatura/boleto-unico-cartoes';
import { FaturaCartao } from '../../shared/cartoes-fatura/fatura-cartao';
import { PainelCartoesFatura } from '../../shared/cartoes-fatura/painel-cartoes-fatura';
import { limitesDoAno } from './anos-faturas';
import { dobrarFaturasDoAno } from './faturas-do-ano';
import { ehRespostaSemFaturas, montarListaFaturas, statusDaLista } from './lista-faturas';
import { montaOpscoesServicos, OpcaoServico } from './opcoes-servicos';

/** A full load refreshes the counters and the service rows; a year load only the list. */
type TipoCarga = 'completa' | 'ano';

/**
 * The invoices tab's list: its loads, filters and what they show. Of the loads that overlap,
 * the one started last decides what is shown. The tab provides it beside its cards.
 */
@Injectable()
export class FaturasAbaStore {
  private readonly env = inject(ENVIRONMENT);
  private readonly faturaService = inject(FaturaService);
  private readonly faturaDigitalService = inject(FaturaDigitalService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly userService = inject(UserService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly loadingService = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);
  private readonly painel = inject(PainelCartoesFatura);
  private readonly boletos = inject(BoletoUnicoCartoes);

  /** The loaded invoices, shaped, in display order. */
  readonly listaFaturas = signal<FaturaCartao[]>([]);
  /** The invoices on screen: all of them, or those of the chosen status. */
  readonly faturasPaginada = signal<FaturaCartao[]>([]);
  readonly yearsFilter = signal<number | undefined>(undefined);
  readonly statusFilter = signal<string | undefined>(undefined);
  readonly filterStatus = signal<string[]>([]);
  readonly options = signal<OpcaoServico[]>([]);
  readonly loading = signal(false);
  readonly erroFaturas = signal(false);
  readonly faturaMae = signal(false);

  detalhesUC: DetalhesUC | undefined;
  faturaRequestDTO: FaturaRequestDTO = faturaRequestDTO();

  /** The unit's whole list of the last full load: a year's minimum-bill groups are completed from it. */
  private listaCompleta: { codigo: string; faturas: readonly Fatura[] } = { codigo: '', faturas: [] };
  /** Only the answer of the latest load builds the list. */
  private readonly cargas = new UltimaRespostaVence();

  getDatalhesUcLocalStorage(): void {
    this.detalhesUC = this.selecao.retornaInformacoesUC();
    this.faturaMae.set(this.userService.getUcMae() === true);
  }

  /** A full load: every invoice of the unit, the visit registered when the tab was chosen. */
  getFaturas(registrarAtividade = false): Promise<void> {
    return this.carregar(
      'completa',
      this.montarRequest(),
      ByPassTipificacao.passarTipificacao,
      registrarAtividade,
    );
  }

  /** The invoices due in one year; the counters keep describing the whole list. */
  filterByYears(valor: unknown): Promise<void> {
    const ano = Number(valor);
    if (valor === null || valor === undefined || valor === '' || !Number.isInteger(ano)) {
      return Promise.resolve();
    }
    this.yearsFilter.set(ano);
    this.faturasPaginada.set([]);
    return this.carregar('ano', this.montarRequest(ano), ByPassTipificacao.naoPassarTificacao, false);
  }

  /** Shows the loaded invoices of one status; the loaded list stays as it is. */
  filterByStatus(valor: unknown): void {
    if (typeof valor !== 'string' || valor === '') {
      this.statusFilter.set(undefined);
      this.faturasPaginada.set(this.listaFaturas());
      return;
    }
    this.statusFilter.set(valor);
    this.faturasPaginada.set(this.listaFaturas().filter((fatura) => fatura.statusFatura === valor));
  }

  /** "Limpar filtros": no year, no status, the whole list loaded again. */
  limparFiltro(registrarAtividade = false): Promise<void> {
    this.limparFiltros();
    return this.getFaturas(registrarAtividade);
  }

  /** No year, no status. */
  limparFiltros(): void {
    this.yearsFilter.set(undefined);
    this.statusFilter.set(undefined);
  }

  private montarRequest(ano?: number): FaturaRequestDTO {
    const documento = this.detalhesUC?.cliente?.documento?.numero ?? '';
    this.faturaRequestDTO = faturaRequestDTO({
      codigo: this.detalhesUC?.codigo ?? '',
      documento,
      documentoSolicitante: documento,
      canalSolicitante: this.env.canal,
      usuario: this.userService.USUARIO_UE,
      protocolo: this.protocoloService.getProtocolo()?.protocoloSalesforceStr ?? '',
      situacaoComercial: '',
      ...(ano === undefined ? { dataInicioVencFat: '', dataFimVencFat: '' } : limitesDoAno(ano)),
    });
    return this.faturaRequestDTO;
  }

  private async carregar(
    tipo: TipoCarga,
    request: FaturaRequestDTO,
    byPassActiv: string,
    registrarAtividade: boolean,
  ): Promise<void> {
    const carga = this.cargas.nova();
    // The cards of the list being replaced close; their late answers are dropped.
    this.painel.fecharPaineis();
    this.loading.set(true);
    try {
      const resposta = await this.faturaService.getListaFaturas(request, byPassActiv, registrarAtividade);
      this.aoResponder(resposta, tipo, carga, request.codigo);
    } catch (falha: unknown) {
      this.aoFalhar(falha, carga);
    } finally {
      this.loadingService.stop();
    }
  }

  private aoResponder(
    resposta: RespostaHttp<FaturaResponseDTO>,
    tipo: TipoCarga,
    carga: Rodada,
    codigo: string,
  ): void {
    const atual = carga.vigente();
    const daUnidade = codigo === (this.detalhesUC?.codigo ?? '');
    if (ehRespostaSemFaturas(resposta)) {
      if (tipo === 'completa' && daUnidade) {
        this.listaCompleta = { codigo, faturas: [] };
      }
      if (atual) {
        if (tipo === 'completa') {
          this.guardarRespostaCompleta(resposta.data);
        }
        this.mostrarSemFaturas();
      }
      return;
    }
    if (StatusHttp.ehErro(resposta.status)) {
      if (atual) {
        this.mostrarFalha(resposta);
      }
      return;
    }
    const dados: FaturaResponseDTO = resposta.data ?? {};
    const faturas = Array.isArray(dados.faturas) ? dados.faturas : [];
    if (atual) {
      if (tipo === 'completa') {
        this.guardarRespostaCompleta(dados);
      }
      // Slip groups come from the invoices as they arrive, before any folding or filter.
      this.boletos.separarFaturasPorNumeroBoleto(faturas, dados.faturasBoletoUnico);
    }
    const dobrar = (lista: readonly Fatura[]) => this.faturaService.processarFaturas(lista);
    const agrupadas =
      tipo === 'ano' ? dobrarFaturasDoAno(faturas, this.faturasCompletas(codigo), dobrar) : dobrar(faturas);
    const lista = montarListaFaturas(agrupadas, (f) => this.faturaService.odernarFaturaPorStatus(f));
    // A late answer for the same unit still counts; one for a unit left behind does not. The
    // counters describe the list shown, so the badge counts the open invoices the tab lists.
    if (tipo === 'completa' && (atual || daUnidade)) {
      this.faturaService.updateCounters(lista);
      this.listaCompleta = { codigo, faturas };
    }
    if (!atual) {
      return;
    }
    this.listaFaturas.set(lista);
    this.faturasPaginada.set(lista);
    this.erroFaturas.set(false);
    this.loading.set(false);
    this.statusFilter.set(undefined);
    this.filterStatus.set(statusDaLista(lista));
  }

  private faturasCompletas(codigo: string): readonly Fatura[] {
    return this.listaCompleta.codigo === codigo ? this.listaCompleta.faturas : [];
  }

  private guardarRespostaCompleta(dados: FaturaResponseDTO | null | undefined): void {
    this.faturaService.segundaViaFaturas.faturasResponse = dados ?? {};
    this.options.set(
      montaOpscoesServicos(
        this.faturaService.segundaViaFaturas.faturasResponse,
        this.detalhesUC,
        this.faturaDigitalService.fluxoFaturaDigital.modoDeEnvio?.label,
      ),
    );
  }

  private mostrarSemFaturas(): void {
    this.boletos.separarFaturasPorNumeroBoleto([], []);
    this.listaFaturas.set([]);
    this.faturasPaginada.set([]);
    this.statusFilter.set(undefined);
    this.erroFaturas.set(true);
    this.loading.set(false);
    this.filterStatus.set([]);
  }

  /** No answer, or an error one: the no-invoice state, and the error screen says why. */
  private mostrarFalha(resposta?: RespostaHttp): void {
    this.mostrarSemFaturas();
    const mensagem = lerRetorno(resposta)?.mensagem;
    void this.telaErro.abrir(
      typeof mensagem === 'string' && mensagem.trim() !== ''
        ? mensagem
        : this.errorService.retornaMensagemErro(resposta),
    );
  }

  private aoFalhar(falha: unknown, carga: Rodada): void {
    if (!carga.vigente()) {
      return;
    }
    if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
      // The session-expiry dialog is open; it leads away from here.
      this.loading.set(false);
      return;
    }
    Logger.erro('Lista de faturas não obtida', falha);
    this.mostrarFalha();
  }
}
