import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { NativeHttp, RespostaHttp } from '../../core/device/native-http';
import { SessionStore } from '../../core/device/session-store';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { ehFalhaRequisicao, FalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { ResultadoEscrita } from '../../core/http/resultado-escrita';
import { Logger } from '../../core/logging/logger';
import { lerJson } from '../../core/session/ler-json';
import { gravarJson } from '../../core/session/store-keys';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { MensagemSituacaoUc } from '../../core/units/situacao-uc';
import { avaliarFalhaValidacao, avaliarRespostaValidacao, DesfechoValidacao } from './avaliar-validacao';
import { ContextoReligacao, montarValidaReligacao } from './corpo-religacao';
import {
  ReligacaoDTO,
  religacaoDTO,
  ReligacaoImediataRequest,
  ValidaReligacaoRequest,
  ValidaReligacaoResponse,
} from './religacao.dto';
import { resultadoDaReligacao } from './resultado-religacao';

/** Per-session key of the last eligibility answer. */
export const CHAVE_VALIDA_RELIGACAO = 'validaReligacao';

/**
 * The reconnection of the selected unit: its two requests, the flow record the screens share
 * and the last eligibility answer. Each entry to the flow starts the record afresh and ties it
 * to the unit, so nothing of an earlier run or another unit is shown or sent.
 */
@Injectable({ providedIn: 'root' })
export class ReligacaoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly http = inject(NativeHttp);
  private readonly tokenService = inject(TokenService);
  private readonly sessao = inject(SessionStore);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly userService = inject(UserService);
  private readonly loading = inject(LoadingService);

  religacao: ReligacaoDTO = religacaoDTO();
  /** Whether the current eligibility answer reports debts. */
  possuiDebito = true;
  /** Heading of the success page. */
  msgSucesso = '';

  /** The unit the flow record belongs to; "" before any entry. */
  private ucDoFluxo = '';
  /** The eligibility check's wait, which the start page ends once it shows. */
  private esperaValidacao?: NivelCarregamento;
  private enviando = false;

  // Flow state

  /** A new run of the flow for the selected unit: nothing of the previous one is kept. */
  iniciarFluxo(): void {
    this.religacao = religacaoDTO();
    this.possuiDebito = true;
    this.msgSucesso = '';
    this.setDadosValida(undefined);
    this.ucDoFluxo = this.ucSelecionada();
  }

  /** The flow was entered for the unit chosen now (the unit has not changed since). */
  fluxoDaUnidadeAtual(): boolean {
    const uc = this.ucSelecionada();
    return uc !== '' && uc === this.ucDoFluxo;
  }

  setDadosValida(dados: ValidaReligacaoResponse | null | undefined): void {
    gravarJson(this.sessao, CHAVE_VALIDA_RELIGACAO, dados || undefined);
  }

  /** The stored eligibility answer; none once the unit changed. */
  getDadosValida(): ValidaReligacaoResponse | null {
    if (!this.fluxoDaUnidadeAtual()) {
      return null;
    }
    return lerJson<ValidaReligacaoResponse>(this.sessao.get(CHAVE_VALIDA_RELIGACAO)) ?? null;
  }

  /** Keeps the check's wait until the start page has shown. */
  guardarEsperaValidacao(espera: NivelCarregamento): void {
    this.esperaValidacao?.soltar();
    this.esperaValidacao = espera;
  }

  encerrarEsperaValidacao(): void {
    this.esperaValidacao?.soltar();
    this.esperaValidacao = undefined;
  }

  // Requests

  contexto(): ContextoReligacao {
    const detalhes = this.selecao.retornaInformacoesUC();
    return {
      codigo: detalhes?.codigo,
      nomeCliente: this.selecao.getSelectedUC()?.nomeCliente,
      documento: detalhes?.cliente?.documento?.numero,
      protocolo: this.protocoloService.getProtocolo()?.protocoloSalesforceStr,
      canal: this.env.canal,
      usuario: this.userService.USUARIO_UE,
    };
  }

  preencheDTOReligacao(): ValidaReligacaoRequest {
    return montarValidaReligacao(this.contexto());
  }

  /**
   * The eligibility query, on the raw road: error statuses come back as failures carrying the
   * answer. The path takes the list's unit, the query the details' code.
   */
  getValidaReligacao(query: ValidaReligacaoRequest): Promise<RespostaHttp<ValidaReligacaoResponse>> {
    const uc = exigirDigitos(this.selecao.getSelectedUC()?.uc, 'unidade');
    exigirDigitos(query.codigo, 'codigo');
    return this.interceptor.intercept<ValidaReligacaoResponse>(
      `${this.env.endpoints.religacao}ucs/${uc}/valida-religacao`,
      'get',
      { query: removerCamposVazios({ ...query }) as Record<string, string>, raw: true },
    );
  }

  /** The request, straight on the native client: every status comes back as an answer. */
  async postReligacaoImediata(body: ReligacaoImediataRequest): Promise<RespostaHttp> {
    const uc = exigirDigitos(this.selecao.getSelectedUC()?.uc, 'unidade');
    try {
      return await this.http.request({
        url: `${this.env.endpoints.religacao}ucs/${uc}/religacao-imediata`,
        method: 'post',
        headers: {
          Authorization: `Bearer ${this.tokenService.accessToken ?? ''}`,
          'Content-type': 'application/json',
        },
        data: body,
        responseType: 'json',
      });
    } catch (erro) {
      const falha: FalhaRequisicao = { tipo: 'sem-resposta', erro };
      throw falha;
    }
  }

  // Flows

  /** The eligibility check of the selected unit; every outcome replaces the stored answer. */
  async validar(): Promise<DesfechoValidacao> {
    let desfecho: DesfechoValidacao;
    try {
      desfecho = avaliarRespostaValidacao(await this.getValidaReligacao(this.preencheDTOReligacao()));
    } catch (falha) {
      // Refusals are answers of the check; only a missing one is worth the log.
      if (!ehFalhaRequisicao(falha) || falha.tipo === 'sem-resposta') {
        Logger.erro('Validação da religação sem resposta', falha);
      }
      desfecho = avaliarFalhaValidacao(falha);
    }
    this.setDadosValida(desfecho.tipo === 'sessao-encerrada' ? undefined : desfecho.dados);
    return desfecho;
  }

  /**
   * Sends the request under one loading level and says how it ended. A second tap while one is
   * on its way sends nothing.
   */
  async registrarReligacao(body: ReligacaoImediataRequest): Promise<ResultadoEscrita | undefined> {
    if (this.enviando) {
      return undefined;
    }
    this.enviando = true;
    const espera = this.loading.nivel();
    try {
      return resultadoDaReligacao(await this.postReligacaoImediata(body));
    } catch (falha) {
      Logger.erro('Religação não registrada', falha);
      return { tipo: 'erro', mensagem: MensagemSituacaoUc.ServicoIndisponivel };
    } finally {
      espera.soltar();
      this.enviando = false;
    }
  }

  private ucSelecionada(): string {
    const uc = this.selecao.getSelectedUC()?.uc;
    return typeof uc === 'string' ? uc : '';
  }
}
