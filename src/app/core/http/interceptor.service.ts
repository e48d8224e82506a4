import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { ENVIRONMENT } from '../build/app-environment';
import { Rotas } from '../constants/rotas';
import { MetodoHttp, NativeHttp, RespostaHttp } from '../device/native-http';
import { AlertaTelaErroService } from '../error-state/alerta-tela-erro.service';
import { AlertasService } from '../feedback/alertas.service';
import { LoadingService } from '../feedback/loading.service';
import { converterBooleano } from '../format/converter-booleano';
import { Logger } from '../logging/logger';
import { TokenService } from '../session/token.service';
import { ErrorService } from './error.service';
import { FalhaRequisicao } from './falha-requisicao';
import { lerRetorno, numeroRetornoEh } from './retorno';
import { StatusHttp } from './status-http';

export interface OpcoesRequisicao {
  query?: Record<string, string>;
  body?: unknown;
  servico?: string;
  responseType?: string;
  raw?: boolean;
}

const TEXTO_CONTA_MINIMA = 'Serviço de Conta Mínima não disponível para esta unidade consumidora.';
const TEXTO_SEM_FATURAS = 'Não existem ainda faturas emitidas para esta Unidade Consumidora.';
const TEXTOS_DEBITO_SEM_ERRO = ['UC não possui débito automático cadastrado', 'Agência não cadastrada'];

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
    if (opcoes.servico === 'conta-minima' && numeroRetornoEh(resposta, '000')) {
      return this.handleError(this.regraContaMinima(resposta), opcoes) as Promise<RespostaHttp<T>>;
    }
    if (opcoes.servico === 'debito-automatico') {
      return this.handlerErrorDebitoAutomatico(resposta) as Promise<RespostaHttp<T>>;
    }
    return this.handleError(resposta, opcoes) as Promise<RespostaHttp<T>>;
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
    if (opcoes.servico === 'atualizacao-forcada') {
      return this.handleErrorAtualizacaoForcada(resposta) as Promise<RespostaHttp<T>>;
    }
    return this.handleError(resposta, opcoes) as Promise<RespostaHttp<T>>;
  }

  /** The unit list's road, with its own rules for status 400. */
  async interceptUcsUsuarios<T = unknown>(url: string, method: MetodoHttp): Promise<RespostaHttp<T>> {
    const resposta = await this.enviar(encodeURI(url), method, this.adicionarToken(url), {}, 'json');
    return this.handleErrorUcs(resposta) as Promise<RespostaHttp<T>>;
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
    try {
      return await this.http.request({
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
  }

  private tratarErroJWT(): FalhaRequisicao {
    this.loading.stopMaster();
    void this.alertas.alertaErroJWT();
    return { tipo: 'JWT' };
  }

  private falhaStatus(resposta: RespostaHttp): FalhaRequisicao {
    return { tipo: 'status', status: resposta.status, resposta };
  }

  private async handleError(resposta: RespostaHttp, opcoes: OpcoesRequisicao): Promise<RespostaHttp> {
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
      this.telaErro.alerta.mensagemDeErro = this.montaMensagemDeErro(resposta);
      const mensagem = lerRetorno(resposta)?.mensagem;
      const naoEncontrado =
        typeof mensagem === 'string' &&
        (mensagem.includes('profile not found') || mensagem.includes('User not found'));
      if (opcoes.servico === 'usuario-ativo' && naoEncontrado) {
        void this.router.navigate([Rotas.esqueceuSenha, 'inativo-nao-cadastrado']);
      } else if (opcoes.servico === 'protocoloAnl' && numeroRetornoEh(resposta, '153')) {
        this.telaErro.alerta.mensagemDeErro = TEXTO_SEM_FATURAS;
        void this.router.navigate([Rotas.alertas, { servico: 'protocoloAnl' }]);
        this.loading.stop();
      } else {
        void this.router.navigate(
          opcoes.servico ? [Rotas.alertas, { servico: opcoes.servico }] : [Rotas.alertas],
        );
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
      this.telaErro.alerta.mensagemDeErro = this.montaMensagemDeErro(resposta);
      void this.router.navigate([Rotas.alertas]);
      this.loading.stop();
      throw this.falhaStatus(resposta);
    }
    return resposta;
  }

  private regraContaMinima(resposta: RespostaHttp): RespostaHttp {
    const data = resposta.data as Record<string, unknown>;
    return {
      ...resposta,
      data: { ...data, retorno: { ...lerRetorno(resposta), mensagem: TEXTO_CONTA_MINIMA } },
    };
  }

  private async handlerErrorDebitoAutomatico(resposta: RespostaHttp): Promise<RespostaHttp> {
    const comResposta = (): FalhaRequisicao => ({ tipo: 'resposta', resposta });
    const mensagem = lerRetorno(resposta)?.mensagem ?? '';
    if (resposta.status === 400 && (numeroRetornoEh(resposta, '145') || numeroRetornoEh(resposta, '126'))) {
      throw comResposta();
    }
    const corpo = resposta.data;
    if (
      resposta.status === 401 &&
      typeof corpo === 'string' &&
      (corpo.includes('jwt') || corpo.includes('JWT'))
    ) {
      void this.alertas.alertaErroJWT();
      const falha: FalhaRequisicao = { tipo: 'JWT' };
      throw falha;
    }
    if (typeof mensagem === 'string' && TEXTOS_DEBITO_SEM_ERRO.includes(mensagem)) {
      throw comResposta();
    }
    if (StatusHttp.ehErro(resposta.status)) {
      void this.router.navigate([Rotas.alertas]);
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
