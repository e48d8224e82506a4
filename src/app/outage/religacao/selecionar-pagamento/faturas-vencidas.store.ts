import { computed, inject, Injectable, signal } from '@angular/core';

import { ENVIRONMENT } from '../../../core/build/app-environment';
import { ByPassTipificacao } from '../../../core/feedback/by-pass-tipificacao';
import { paraTexto } from '../../../core/format/texto-de-valor';
import { TEXTO_ERRO_SERVIDOR } from '../../../core/http/error.service';
import { ehFalhaRequisicao } from '../../../core/http/falha-requisicao';
import { StatusHttp } from '../../../core/http/status-http';
import { Logger } from '../../../core/logging/logger';
import { UserService } from '../../../core/session/user.service';
import { ProtocoloService } from '../../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../../core/units/selecao-imovel.service';
import { faturaRequestDTO, FaturaRequestDTO } from '../../../services/fatura/fatura-request.dto';
import { FaturaService } from '../../../services/fatura/fatura.service';
import { BoletoUnicoCartoes } from '../../../shared/cartoes-fatura/boleto-unico-cartoes';
import { FaturaCartao } from '../../../shared/cartoes-fatura/fatura-cartao';
import { faturasVencidas, textoFaturasVencidas } from './faturas-vencidas';

/**
 * The unit's overdue invoices for the reconnection's payment page, loaded on every visit, and
 * the single slips that join some of its invoices. The page provides it beside its cards.
 */
@Injectable()
export class FaturasVencidasStore {
  private readonly env = inject(ENVIRONMENT);
  private readonly faturaService = inject(FaturaService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly userService = inject(UserService);
  private readonly boletos = inject(BoletoUnicoCartoes);

  readonly listaFaturas = signal<FaturaCartao[]>([]);
  readonly loading = signal(true);
  /** The list could not be read: the customer is told, and the buttons stay. */
  readonly falha = signal('');

  readonly totalFaturasVencidas = computed(() => this.listaFaturas().length);
  readonly textoFaturas = computed(() => textoFaturasVencidas(this.totalFaturasVencidas()));

  montarRequest(): FaturaRequestDTO {
    const detalhes = this.selecao.retornaInformacoesUC();
    const documento = paraTexto(detalhes?.cliente?.documento?.numero);
    return faturaRequestDTO({
      codigo: paraTexto(detalhes?.codigo),
      documento,
      documentoSolicitante: documento,
      canalSolicitante: this.env.canal,
      usuario: this.userService.USUARIO_UE,
      protocolo: paraTexto(this.protocoloService.getProtocolo()?.protocoloSalesforceStr),
    });
  }

  /**
   * The list, without registering an activity. A client-error answer means no invoices to
   * show; a server error, an unreadable answer or no reply is said instead of an empty list.
   */
  async getFaturas(): Promise<void> {
    this.loading.set(true);
    this.falha.set('');
    try {
      const resposta = await this.faturaService.getListaFaturas(
        this.montarRequest(),
        ByPassTipificacao.naoPassarTificacao,
      );
      const dados = resposta.data;
      const faturas = dados !== null && typeof dados === 'object' ? dados.faturas : undefined;
      if (Array.isArray(faturas)) {
        // Slips are grouped from the invoices as they came, before folding or filtering.
        this.boletos.separarFaturasPorNumeroBoleto(faturas, dados.faturasBoletoUnico);
        this.listaFaturas.set(faturasVencidas(faturas, (f) => this.faturaService.processarFaturas(f)));
        return;
      }
      this.semFaturas(StatusHttp.ehErroCliente(resposta.status) ? '' : TEXTO_ERRO_SERVIDOR);
    } catch (falha) {
      Logger.erro('Faturas vencidas não obtidas', falha);
      // An ended session has its dialog; anything else is told on the page.
      this.semFaturas(ehFalhaRequisicao(falha) && falha.tipo === 'JWT' ? '' : TEXTO_ERRO_SERVIDOR);
    } finally {
      this.loading.set(false);
    }
  }

  private semFaturas(mensagem: string): void {
    this.boletos.separarFaturasPorNumeroBoleto([], []);
    this.listaFaturas.set([]);
    this.falha.set(mensagem);
  }
}
