import { computed, inject, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { SystemBrowser } from '../../core/device/system-browser';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { enderecoWeb } from '../../core/links/endereco-web';
import { Logger } from '../../core/logging/logger';
import { FlexpagService } from '../../services/pagamento/flexpag.service';
import { NegociacaoService } from '../../services/pagamento/negociacao.service';
import { AreaNaoLogadaCartoes } from './area-nao-logada-cartoes';
import { avisarFalhaCartao } from './avisar-falha-cartao';
import { CONFIGURACAO_CARTOES_FATURA } from './configuracao-cartoes-fatura';
import { FaturaCartao } from './fatura-cartao';
import { opcoesPagamento } from './opcoes-cartao-fatura';
import { PainelCartoesFatura } from './painel-cartoes-fatura';

export const TEXTO_ERRO_CARTAO =
  'Não foi possível abrir o pagamento com cartão. Por favor, tente mais tarde.';
export const TEXTO_ERRO_NEGOCIACAO = 'Não foi possível abrir a negociação. Por favor, tente mais tarde.';

/** Paying outside the app from a card: the partner's card checkout and the debt negotiation. */
@Injectable()
export class PagamentoExternoCartoes {
  private readonly painel = inject(PainelCartoesFatura);
  private readonly flexpagService = inject(FlexpagService);
  private readonly negociacaoService = inject(NegociacaoService);
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly browser = inject(SystemBrowser);

  private readonly config = inject(CONFIGURACAO_CARTOES_FATURA);
  /** The quick invoice's roads, on the list that runs logged out. */
  private readonly naoLogada = this.config.areaNaoLogada ? inject(AreaNaoLogadaCartoes) : undefined;

  readonly opcoesPagamento = opcoesPagamento(this.config.rotuloNegociacao);
  private readonly negociacaoDaUnidadeOculta = toSignal(this.negociacaoService.esconderNegociacao$, {
    initialValue: this.negociacaoService.isHidden,
  });
  /** Signed in, the unit's rule; logged out, the quick invoice's rule on the open invoice. */
  readonly esconderNegociacao = computed(() => {
    const naoLogada = this.naoLogada;
    return naoLogada
      ? !naoLogada.negociacaoOfertada(this.painel.faturaSelecionada())
      : this.negociacaoDaUnidadeOculta();
  });

  /** Card payment at the partner's checkout, in the system browser. */
  async callFlexPag(fatura: FaturaCartao = this.painel.faturaSelecionada()): Promise<void> {
    await this.abrirPagina(TEXTO_ERRO_CARTAO, 'Pagamento com cartão indisponível', async () => {
      const codigo = await this.painel.codigoParaPagar(fatura);
      if (this.naoLogada) {
        return this.naoLogada.enderecoCartao(fatura, codigo);
      }
      const corpo = await this.flexpagService.montarPostFlexpag(fatura, codigo);
      const resposta = await this.flexpagService.gerarFlexpagUrl(corpo);
      return resposta.data?.url;
    });
  }

  /** The partner's negotiation page, in the system browser. */
  async callNegociacao(fatura: FaturaCartao = this.painel.faturaSelecionada()): Promise<void> {
    await this.abrirPagina(TEXTO_ERRO_NEGOCIACAO, 'Negociação indisponível', () =>
      this.naoLogada
        ? this.naoLogada.enderecoNegociacao(fatura)
        : this.negociacaoService.enderecoNegociacao(fatura),
    );
  }

  navegateURL(url: string): Promise<void> {
    return this.browser.abrir(url);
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
      if (ehFalhaRequisicao(erro) && erro.tipo === 'sem-resposta') {
        // No reply is a failure of the flow like home's and the payment page's: the error screen,
        // the signed-out one on the quick invoice.
        Logger.erro(contexto, erro);
        this.telaErro.encerrarComFalha(erro, espera, { naoLogada: this.config.areaNaoLogada });
        return;
      }
      avisarFalhaCartao(this.alertas, erro, espera, mensagemErro, contexto);
    } finally {
      espera.soltar();
    }
  }
}
