import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { CodigoValidaRequestDTO } from './codigo-valida-request.dto';
import { DadosTrocaSenhaRequestDTO } from './dados-troca-senha-request.dto';
import { DadosTrocaSenhaResponse } from './dados-troca-senha-response';
import { EsqueceuSenha, esqueceuSenhaVazio } from './esqueceu-senha';
import { formaDeRecebimento } from './forma-de-recebimento';
import { omitirCamposSemValor } from './omitir-campos-sem-valor';
import { OpcaoEnvioCodigo } from './opcao-envio-codigo';
import { opcoesEnvioCodigo } from './opcoes-envio-codigo';
import { SolicitaTrocaSenhaDTO } from './solicita-troca-senha.dto';
import { ValidaCodigoDTO } from './valida-codigo.dto';

export const ACAO_CAPTCHA_ESQUECEU_SENHA = 'importantAction';

/** Persistent-store keys of the two resend locks of the flow. */
export const ChavesContagemEsqueceuSenha = {
  envio: 'formEsqueceuSenha',
  reenvio: 'formReenviarPin',
} as const;

/**
 * State and requests of the forgot-password flow. One instance for the run: nothing is reset
 * between two runs, each step overwrites only what it writes.
 */
@Injectable({ providedIn: 'root' })
export class EsqueceuSenhaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly userService = inject(UserService);
  private readonly captcha = inject(CaptchaService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);

  readonly esqueceuSenha: EsqueceuSenha = esqueceuSenhaVazio();

  readonly validaCodigoDTO: ValidaCodigoDTO = {
    codigoValidator: undefined,
    userName: undefined,
    distribuidora: this.env.name,
    regiao: this.env.regiao,
  };

  readonly codigoValidaRequestDTO: CodigoValidaRequestDTO = {
    novaSenha: undefined,
    codigoValidado: undefined,
    userName: undefined,
    distribuidora: this.env.name,
    regiao: this.env.regiao,
  };

  /** Set by a send from the choice screen; the code screen then starts its own lock once. */
  private codigoRecemEnviado = false;

  private get url(): string {
    return this.env.endpoints.areaNaoLogada;
  }

  getDadosTrocaSenha(recaptcha: string): Promise<RespostaHttp<DadosTrocaSenhaResponse>> {
    const query: DadosTrocaSenhaRequestDTO = {
      userName: this.userService.userName,
      recaptcha,
      usuario: this.env.usuario_ue,
      canalSolicitante: this.env.canal,
      regiao: this.env.regiao,
      distribuidora: this.env.name,
    };
    return this.interceptor.interceptAPIKEY<DadosTrocaSenhaResponse>(
      `${this.url}usuarios/dados-troca-senha`,
      'get',
      { query: omitirCamposSemValor(query) as Record<string, string> },
    );
  }

  enviarCodigoTrocaSenha(recaptcha: string): Promise<RespostaHttp> {
    const body: SolicitaTrocaSenhaDTO = {
      recaptcha: recaptcha || '',
      userName: this.userService.userName || '',
      tipoEnvio: this.esqueceuSenha.tipoEnvio || '',
      usuario: this.env.usuario_ue,
      distribuidora: this.env.name,
      regiao: this.env.regiao,
      canalSolicitante: this.env.canal,
    };
    return this.interceptor.interceptAPIKEY(`${this.url}usuarios/esqueci-senha`, 'post', {
      body: omitirCamposSemValor(body),
    });
  }

  /** Raw: a refused code comes back whole, with no error screen. */
  validarCodigoTrocaSenha(): Promise<RespostaHttp> {
    this.validaCodigoDTO.userName = this.userService.userName;
    return this.interceptor.interceptAPIKEY(`${this.url}usuarios/codigo-valida`, 'post', {
      body: omitirCamposSemValor(this.validaCodigoDTO),
      raw: true,
    });
  }

  putTrocaSenha(): Promise<RespostaHttp> {
    this.codigoValidaRequestDTO.userName = this.userService.userName;
    return this.interceptor.interceptAPIKEY(`${this.url}usuarios/esqueci-senha-valida`, 'put', {
      body: omitirCamposSemValor(this.codigoValidaRequestDTO),
    });
  }

  get arrayOpcoesEsqueceuSenha(): OpcaoEnvioCodigo[] {
    return opcoesEnvioCodigo(this.esqueceuSenha.dadosTrocaSenhaResponse);
  }

  get getFormaDeRecebimento(): string {
    return formaDeRecebimento(this.esqueceuSenha.tipoEnvio, this.esqueceuSenha.dadosTrocaSenhaResponse);
  }

  /** A captcha token for the next logged-out call; a failure is logged and gives none. */
  async tokenCaptcha(): Promise<string | undefined> {
    try {
      return await this.captcha.execute(ACAO_CAPTCHA_ESQUECEU_SENHA);
    } catch (erro) {
      Logger.erro('esqueceu-senha: captcha indisponível', erro);
      return undefined;
    }
  }

  /**
   * Sends the code to the chosen address under the overlay. Resolves with whether it went out;
   * every failure has been shown when it resolves.
   */
  async solicitarCodigo(): Promise<boolean> {
    const nivel = this.loading.nivel();
    const recaptcha = (await this.tokenCaptcha()) ?? '';
    try {
      await this.enviarCodigoTrocaSenha(recaptcha);
      nivel.soltar();
      return true;
    } catch (erro) {
      nivel.soltar();
      this.tratarFalha('envio do código', erro);
      return false;
    }
  }

  marcarCodigoEnviado(): void {
    this.codigoRecemEnviado = true;
  }

  /** Whether a code went out since the code screen was last shown; asking clears it. */
  consumirCodigoEnviado(): boolean {
    const enviado = this.codigoRecemEnviado;
    this.codigoRecemEnviado = false;
    return enviado;
  }

  /**
   * Logs a failed request. Error statuses were already turned into the error screen by the
   * request layer; a request that got no reply would leave the screen silent, so it gets the
   * error screen with the generic text.
   */
  tratarFalha(contexto: string, erro: unknown): void {
    Logger.erro(`esqueceu-senha: ${contexto}`, erro);
    if (ehFalhaRequisicao(erro) && erro.tipo !== 'sem-resposta') {
      return;
    }
    this.mostrarErroGenerico(erro);
  }

  /** The flow's error screen with the generic text for the failure's class. */
  mostrarErroGenerico(falha: unknown): void {
    const resposta = ehFalhaRequisicao(falha) && 'resposta' in falha ? falha.resposta : falha;
    void this.telaErro.abrir(this.errorService.retornaMensagemErro(resposta));
  }
}
