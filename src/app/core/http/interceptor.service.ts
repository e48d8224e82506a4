import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { ENVIRONMENT } from '../build/app-environment';
import { MENSAGENS_DEBITO_AUTOMATICO_SEM_ERRO } from '../constants/mensagens-erro';
import { MetodoHttp, NativeHttp, RequisicaoHttp, RespostaHttp } from '../device/native-http';
import { AlertaTelaErroService } from '../error-state/alerta-tela-erro.service';
import { AlertasService } from '../feedback/alertas.service';
import { LoadingService } from '../feedback/loading.service';
import { converterBooleano } from '../format/converter-booleano';
import { Logger } from '../logging/logger';
import { TokenService } from '../session/token.service';
import { corpoIlegivel, falhaCorpoIlegivel } from './corpo-ilegivel';
import { ErrorService } from './error.service';
import { FalhaRequisicao } from './falha-requisicao';
import { RegraServico, REGRAS_SERVICO } from './regras-servico';
import { lerRetorno, numeroRetornoEh } from './retorno';
import { ServicoRequisicao } from './servicos-requisicao';
import { StatusHttp } from './status-http';

export interface OpcoesRequisicao {
  query?: Record<string, string>;
  body?: unknown;
  /** A key of `ServicosRequisicao`: its rules in `REGRAS_SERVICO` apply. */
  servico?: ServicoRequisicao;
  responseType?: string;
  raw?: boolean;
}

/**
 * The one road of the back-end calls: adds the headers, sends through the native client and
 * classifies the answer before the caller sees it. Each call settles exactly once; its side
 * effects (error message, navigation, loading pop, dialog) happen before the caller's path.
 */
@Injectable({ providedIn: 'root' })
export class InterceptorService {
  private readonly http = inject(NativeHttp);
  private readonly router = inject(Router);
  private readonly tokenService = inject(TokenService);
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);
  private readonly apiKey = inject(ENVIRONMENT).API_KEY;

  /** The logged-in road, for the gateway's resources. */
  async intercept<T = unknown>(
    url: string,
    method: MetodoHttp,
    opcoes: OpcoesRequisicao = {},
  ): Promise<RespostaHttp<T>> {
    const resposta = await this.enviar(
      encodeURI(url),
      method,
      this.adicionarToken(url),
      opcoes,
      this.adicionarResponseType(opcoes.responseType),
    );
    return this.classificar(resposta, opcoes) as Promise<RespostaHttp<T>>;
  }

  /** The logged-out road: plain JSON headers, never the user token or the gateway key. */
  async interceptAPIKEY<T = unknown>(
    url: string,
    method: MetodoHttp,
    opcoes: Omit<OpcoesRequisicao, 'responseType'> = {},
  ): Promise<RespostaHttp<T>> {
    const headers = {
      'Content-type': 'application/json',
      Accept: 'application/json',
      'Access-Control-Allow-Origin': '*',
    };
    const resposta = await this.enviar(url, method, headers, opcoes, 'json');
    return this.classificar(resposta, opcoes) as Promise<RespostaHttp<T>>;
  }

  /** The unit list's road, with its own rules for status 400. */
  async interceptUcsUsuarios<T = unknown>(url: string, method: MetodoHttp): Promise<RespostaHttp<T>> {
    const resposta = await this.enviar(encodeURI(url), method, this.adicionarToken(url), {}, 'json');
    return this.handleErrorUcs(resposta) as Promise<RespostaHttp<T>>;
  }

  /**
   * A request sent as its caller built it, headers included: every status comes back as an
   * answer to classify. Only an invalid token fails (the session ends, with its dialog), and
   * so does a 2xx that cannot be read, as no reply.
   */
  async interceptDireto<T = unknown>(requisicao: RequisicaoHttp): Promise<RespostaHttp<T>> {
    const { url, method, headers = {}, params: query, responseType = 'json' } = requisicao;
    const resposta = await this.enviar(url, method, headers, { query }, responseType);
    const sessaoEncerrada = this.handleErrorExpToken(resposta);
    if (sessaoEncerrada) {
      throw sessaoEncerrada;
    }
    return resposta as RespostaHttp<T>;
  }

  /** Headers of the logged-in road: the bearer token, or the gateway key when none is held. */
  adicionarToken(_url?: string): Record<string, string> {
    const token = this.tokenService.accessToken;
    if (token) {
      return {
        Authorization: `Bearer ${token}`,
        'Content-type': 'application/json',
        Accept: 'application/json',
        'Access-Control-Allow-Origin': '*',
      };
    }
    return {
      apikey: this.apiKey,
      'Access-Control-Allow-Origin': '*',
      Accept: 'application/json',
      'Content-type': 'application/json',
    };
  }

  adicionarResponseType(tipo?: string): string {
    return tipo === 'PDF' ? 'application/pdf' : 'json';
  }

  /** On an invalid-token answer: ends the session and gives the "JWT" failure. */
  handleErrorExpToken(resposta: unknown): FalhaRequisicao | undefined {
    if (!StatusHttp.ehFalhaJwt(resposta)) {
      return undefined;
    }
    return this.tratarErroJWT();
  }

  /** The user text of an error answer. */
  montaMensagemDeErro(resposta: unknown): string {
    const retorno = lerRetorno(resposta);
    const mensagem = retorno?.mensagem;
    const tipo = retorno?.tipo;
    const temTexto = (valor: unknown, trecho: string) => typeof valor === 'string' && valor.includes(trecho);
    if (
      temTexto(mensagem, 'entity vlocity_cmt__CustomerInteraction__c') ||
      temTexto(mensagem, 'Foreign key external') ||
      temTexto(tipo, 'WSO2')
    ) {
      return this.errorService.retornaMensagemErro(resposta);
    }
    if (
      typeof mensagem === 'string' &&
      mensagem.includes('WSO2') &&
      mensagem.includes('SAP') &&
      numeroRetornoEh(resposta, '343') &&
      mensagem.includes('/')
    ) {
      const segundo = mensagem.split('/')[1];
      const traco = segundo.indexOf('-');
      return (traco >= 0 ? segundo.slice(traco + 1) : segundo).trim();
    }
    if (typeof mensagem === 'string') {
      return mensagem;
    }
    return this.errorService.retornaMensagemErro(resposta);
  }

  private async enviar(
    url: string,
    method: MetodoHttp,
    headers: Record<string, string>,
    opcoes: OpcoesRequisicao,
    responseType: string,
  ): Promise<RespostaHttp> {
    let resposta: RespostaHttp;
    try {
      resposta = await this.http.request({
        url,
        method,
        headers,
        params: opcoes.query,
        data: opcoes.body,
        responseType,
      });
    } catch (erro) {
      Logger.erro('Requisição sem resposta', erro);
      const falha: FalhaRequisicao = { tipo: 'sem-resposta', erro };
      throw falha;
    }
    return this.exigirCorpoLegivel(resposta, opcoes);
  }

  /** An unreadable 2xx is no answer at all (see `corpoIlegivel`), whatever the service. */
  private exigirCorpoLegivel(resposta: RespostaHttp, opcoes: OpcoesRequisicao): RespostaHttp {
    const esperado = opcoes.servico ? REGRAS_SERVICO[opcoes.servico]?.corpoEsperado : undefined;
    if (corpoIlegivel(resposta, esperado)) {
      Logger.aviso('Resposta ilegível', `status ${resposta.status}`);
      throw falhaCorpoIlegivel();
    }
    return resposta;
  }

  /** The service's own rules, or the general ones. */
  private classificar(resposta: RespostaHttp, opcoes: OpcoesRequisicao): Promise<RespostaHttp> {
    const regra = opcoes.servico ? REGRAS_SERVICO[opcoes.servico] : undefined;
    switch (regra?.propria) {
      case 'debito-automatico':
        return this.handlerErrorDebitoAutomatico(resposta);
      case 'sem-tela-de-erro':
        return this.handleErrorAtualizacaoForcada(resposta);
      default:
        return this.handleError(regra?.preparar?.(resposta) ?? resposta, opcoes, regra);
    }
  }

  private tratarErroJWT(): FalhaRequisicao {
    this.loading.stopMaster();
    void this.alertas.alertaErroJWT();
    return { tipo: 'JWT' };
  }

  private falhaStatus(resposta: RespostaHttp): FalhaRequisicao {
    return { tipo: 'status', status: resposta.status, resposta };
  }

  private async handleError(
    resposta: RespostaHttp,
    opcoes: OpcoesRequisicao,
    regra?: RegraServico,
  ): Promise<RespostaHttp> {
    if (StatusHttp.ehFalhaJwt(resposta)) {
      throw this.tratarErroJWT();
    }
    if (opcoes.raw) {
      if (StatusHttp.ehErro(resposta.status)) {
        const falha: FalhaRequisicao = { tipo: 'resposta', resposta };
        throw falha;
      }
      return resposta;
    }
    if (StatusHttp.ehErro(resposta.status)) {
      const texto = this.montaMensagemDeErro(resposta);
      const desvio = regra?.desvioErro?.(resposta);
      if (desvio && 'navegar' in desvio) {
        this.telaErro.alerta.mensagemDeErro = texto;
        void this.router.navigate(desvio.navegar);
      } else {
        void this.telaErro.abrir(desvio?.texto ?? texto, { servico: opcoes.servico });
        this.loading.stop();
      }
      throw this.falhaStatus(resposta);
    }
    const data = resposta.data;
    if (data !== null && typeof data === 'object' && !Array.isArray(data) && 'ativo' in data) {
      const registro = data as Record<string, unknown>;
      return { ...resposta, data: { ...registro, ativo: converterBooleano(registro['ativo']) } };
    }
    return resposta;
  }

  private async handleErrorUcs(resposta: RespostaHttp): Promise<RespostaHttp> {
    if (StatusHttp.ehFalhaJwt(resposta)) {
      throw this.tratarErroJWT();
    }
    if (resposta.status === 400) {
      return numeroRetornoEh(resposta, '343') ? resposta : { ...resposta, data: { ucs: [] } };
    }
    if (StatusHttp.ehErro(resposta.status)) {
      void this.telaErro.abrir(this.montaMensagemDeErro(resposta));
      this.loading.stop();
      throw this.falhaStatus(resposta);
    }
    return resposta;
  }

  private async handlerErrorDebitoAutomatico(resposta: RespostaHttp): Promise<RespostaHttp> {
    const comResposta = (): FalhaRequisicao => ({ tipo: 'resposta', resposta });
    const mensagem = lerRetorno(resposta)?.mensagem ?? '';
    if (resposta.status === 400 && (numeroRetornoEh(resposta, '145') || numeroRetornoEh(resposta, '126'))) {
      throw comResposta();
    }
    // Text or the gateway's JSON fault: either names the token.
    if (this.errorService.jwtExpirou(resposta)) {
      void this.alertas.alertaErroJWT();
      const falha: FalhaRequisicao = { tipo: 'JWT' };
      throw falha;
    }
    if (typeof mensagem === 'string' && MENSAGENS_DEBITO_AUTOMATICO_SEM_ERRO.includes(mensagem)) {
      throw comResposta();
    }
    if (StatusHttp.ehErro(resposta.status)) {
      // The caller writes the text on its failure path.
      void this.telaErro.abrir();
      throw comResposta();
    }
    return resposta;
  }

  private async handleErrorAtualizacaoForcada(resposta: RespostaHttp): Promise<RespostaHttp> {
    if (StatusHttp.ehErro(resposta.status)) {
      const falha: FalhaRequisicao = { tipo: 'resposta', resposta };
      throw falha;
    }
    return resposta;
  }
}
