import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { ehVerdadeiro } from '../../core/constants/valores-verdadeiros';
import { RespostaHttp } from '../../core/device/native-http';
import { LoadingService } from '../../core/feedback/loading.service';
import { paraTexto, textoOuNumero } from '../../core/format/texto-de-valor';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { escritaAceita, mensagemDaRecusa, respostaLegivel } from '../../core/http/resultado-escrita';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import {
  CadastroCaixaPostalRequest,
  CadastroEntregaAlternativaRequest,
  DescadastroEntregaAlternativaRequest,
  HeaderEntregaAlternativa,
  TaxaEntregaResponse,
  TipificacaoEntregaAlternativa,
} from '../../services/entrega-alternativa/entrega-alternativa-request.dto';
import { EntregaAlternativaService } from '../../services/entrega-alternativa/entrega-alternativa.service';
import { LugarEntrega, OpcaoEntrega } from '../../services/entrega-alternativa/opcao-entrega';
import { FaturaDigitalService } from '../../services/fatura-digital/fatura-digital.service';

/** How a step of the alternative delivery ended, for the page to act on. */
export type ResultadoEntrega =
  | { tipo: 'concluido' }
  /** The digital-invoice service took the request over and ends it on its own pages. */
  | { tipo: 'fatura-digital' }
  /** The answer carries no address: nothing is stored and the page stays as it is. */
  | { tipo: 'sem-endereco' }
  /** The request layer has shown its screen, or the session-expiry dialog. */
  | { tipo: 'tratado' }
  /** The error screen is to show `mensagem`. */
  | { tipo: 'erro'; mensagem: string };

/** The steps of the alternative delivery that ask the back end, over the feature's service. */
@Injectable({ providedIn: 'root' })
export class FluxoEntregaAlternativaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly entrega = inject(EntregaAlternativaService);
  private readonly faturaDigital = inject(FaturaDigitalService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly userService = inject(UserService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly loading = inject(LoadingService);
  private readonly errorService = inject(ErrorService);

  /** The places of the build's region, with the customer's pick. */
  get opcoesDaRegiao(): OpcaoEntrega[] {
    return this.env.regiao === Regiao.SE ? this.entrega.opcoesSe : this.entrega.opcoesNe;
  }

  lugarEscolhido(): string | undefined {
    return this.opcoesDaRegiao.find((opcao) => opcao.selecionado)?.opcao;
  }

  /** The address and fee of the other account; on an answer they, and the code, are kept. */
  async consultarTaxa(codigoAlternativo: string): Promise<ResultadoEntrega> {
    return this.enviar(
      () =>
        this.entrega.getTaxaDeEntrega({
          canalSolicitante: this.env.canal,
          codigoSolicitante: textoOuNumero(this.selecao.getSelectedUC()?.uc),
          codigoAlternativo,
          usuario: this.userService.USUARIO_UE,
        }),
      (resposta) => this.guardarEndereco(resposta.data as TaxaEntregaResponse | undefined, codigoAlternativo),
      // A read: its answer is kept whatever its `retorno` says, as long as it has an address.
      respostaLegivel,
    );
  }

  /**
   * The review's confirmation: a unit with the digital invoice that chose the unit goes back to
   * the printed invoice; otherwise the unit cancels or the other address registers.
   */
  async confirmar(): Promise<ResultadoEntrega> {
    if (this.lugarEscolhido() !== LugarEntrega.unidade) {
      return this.enviar(() => this.entrega.cadastraEntregaAlternativa(this.montarCadastro()));
    }
    if (ehVerdadeiro(this.selecao.retornaInformacoesUC()?.servicos?.faturaEmail)) {
      await this.voltarParaFaturaImpressa();
      return { tipo: 'fatura-digital' };
    }
    return this.enviar(
      () => this.entrega.desCadastraEntregaAlternativa(this.montarDescadastro()),
      () => this.enderecoDaUnidade(),
    );
  }

  /** The other account's code, or, for a post box, the typed address and never an account. */
  montarCadastro(): CadastroEntregaAlternativaRequest | CadastroCaixaPostalRequest {
    if (this.lugarEscolhido() === LugarEntrega.caixaPostal) {
      const e = this.entrega;
      return {
        codigo: this.codigoUnidade(),
        vlrTaxaPostg: 'S',
        cep: e.cep,
        caixaPostal: e.caixaPostal,
        logradouro: e.logradouro,
        numero: e.numero,
        complemento: e.complemento,
        bairro: e.bairro,
        cidade: e.cidade,
        estado: e.estado,
        termoaceite: 'X',
        headerMetodo: this.header(TipificacaoEntregaAlternativa.cadastro),
      };
    }
    return {
      codigo: this.codigoUnidade(),
      vlrTaxaPostg: 'S',
      contaContratoLocalEntrega: this.entrega.contaAlternativa,
      // Ticked on the review, which enables the confirmation only then.
      termoaceite: 'X',
      headerMetodo: this.header(TipificacaoEntregaAlternativa.cadastro),
    };
  }

  montarDescadastro(): DescadastroEntregaAlternativaRequest {
    return {
      codigo: this.codigoUnidade(),
      headerMetodo: this.header(TipificacaoEntregaAlternativa.descadastro),
    };
  }

  // Internals

  /** The unsubscription needs this unit's current mode: a flow of another unit is validated first. */
  private async voltarParaFaturaImpressa(): Promise<void> {
    if (!this.faturaDigital.fluxoEhDaUnidadeSelecionada()) {
      const nivel = this.loading.nivel();
      try {
        await this.faturaDigital.iniciarFluxo();
        nivel.soltar();
      } catch {
        // The validation has shown its screen and popped the level.
        nivel.entregar();
        return;
      }
    }
    await this.faturaDigital.fatauraImpressa();
  }

  private header(tipificacao: string): HeaderEntregaAlternativa {
    return {
      protocolo: textoOuNumero(this.protocoloService.getProtocolo()?.protocoloSalesforceStr),
      tipificacao,
      documentoSolicitante: textoOuNumero(this.userService.tokenInfo?.documento),
      canalSolicitante: this.env.canal,
      usuario: this.userService.USUARIO_UE,
      termoaceite: 'X',
    };
  }

  private codigoUnidade(): string {
    return textoOuNumero(this.selecao.retornaInformacoesUC()?.codigo);
  }

  private guardarEndereco(dados: TaxaEntregaResponse | undefined, codigo: string): ResultadoEntrega {
    const endereco = dados?.enderecoAlternativo?.endereco;
    if (!endereco) {
      return { tipo: 'sem-endereco' };
    }
    const entrega = this.entrega;
    entrega.cep = paraTexto(endereco.cep);
    entrega.logradouro = paraTexto(endereco.endereco);
    entrega.bairro = paraTexto(endereco.bairro);
    entrega.cidade = paraTexto(endereco.municipio);
    entrega.estado = paraTexto(endereco.uf);
    entrega.vlrTaxa = dados?.taxa;
    entrega.contaAlternativa = codigo;
    return { tipo: 'concluido' };
  }

  /** After a cancellation the invoice goes to the unit: its own address is the one shown. */
  private enderecoDaUnidade(): ResultadoEntrega {
    const local = this.selecao.getSelectedUC()?.local;
    const entrega = this.entrega;
    entrega.bairro = paraTexto(local?.bairro);
    entrega.logradouro = paraTexto(local?.endereco);
    entrega.cep = paraTexto(local?.cep);
    entrega.cidade = paraTexto(local?.municipio);
    entrega.complemento = paraTexto(local?.complementoEndereco);
    entrega.estado = paraTexto(local?.uf);
    return { tipo: 'concluido' };
  }

  /**
   * One request under one loading level. Only an answer that `aceita` moves on (for a write, a
   * readable 2xx whose `retorno` is no error); the request layer shows the screen of an error
   * status, and anything else (no reply, a 3xx, a cut-off body, a refusal) gets the server's
   * text or the generic one.
   */
  private async enviar(
    pedir: () => Promise<RespostaHttp>,
    aoResponder: (resposta: RespostaHttp) => ResultadoEntrega = () => ({ tipo: 'concluido' }),
    aceita: (resposta: RespostaHttp) => boolean = escritaAceita,
  ): Promise<ResultadoEntrega> {
    const nivel = this.loading.nivel();
    try {
      const resposta = await pedir();
      nivel.soltar();
      if (!aceita(resposta)) {
        Logger.aviso('Entrega alternativa sem resposta válida', `status ${resposta.status}`);
        return {
          tipo: 'erro',
          mensagem: mensagemDaRecusa(resposta) ?? this.errorService.retornaMensagemErro(resposta),
        };
      }
      return aoResponder(resposta);
    } catch (falha) {
      Logger.erro('Entrega alternativa não concluída', falha);
      if (ehFalhaRequisicao(falha) && (falha.tipo === 'status' || falha.tipo === 'JWT')) {
        nivel.entregar();
        return { tipo: 'tratado' };
      }
      nivel.soltar();
      return { tipo: 'erro', mensagem: this.errorService.retornaMensagemErro(undefined) };
    }
  }
}
