import { inject, Injectable } from '@angular/core';

import { LoginService } from '../../core/auth/login.service';
import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { BiometricAuth } from '../../core/device/biometric-auth';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { desfechoToken } from '../../core/session/desfecho-token';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { digitosDe } from './digitos-de';

export const ACAO_CAPTCHA_LOGIN = 'importantAction';

/** How a sign-in road ended, for the page to show. */
export type DesfechoEntrada =
  /** Signed in: the unit list is on its way. */
  | { tipo: 'entrou' }
  /** The document or the password does not match (or one of them is empty). */
  | { tipo: 'nao-conferem' }
  /** Another screen took over (error screen, registration, not-registered page), or nothing to do. */
  | { tipo: 'encerrada' }
  /** No biometric way in: the password field with the remembered document. */
  | { tipo: 'usar-senha'; limparSenha: boolean };

/** What the biometric road put in the form's fields. */
export interface CamposBiometria {
  documento?: string;
  senha?: string;
}

/**
 * The sign-in roads of the login page: the password road (captcha, active-user check, token,
 * remember, biometric store, unit list) and the biometric re-entry. Each returns how it ended.
 */
@Injectable({ providedIn: 'root' })
export class EntradaLoginService {
  private readonly env = inject(ENVIRONMENT);
  private readonly loading = inject(LoadingService);
  private readonly captcha = inject(CaptchaService);
  private readonly loginService = inject(LoginService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly biometria = inject(BiometricAuth);
  private readonly navegacao = inject(NavegacaoService);
  private readonly telaErro = inject(AlertaTelaErroService);

  /** The password road, under one overlay level handed to the unit list when it opens. */
  async entrarComSenha(
    documentoDigitado: string,
    senhaDigitada: string,
    lembrar: boolean,
  ): Promise<DesfechoEntrada> {
    const overlay = this.loading.nivel();
    this.userService.grupoTensao = 'B';
    const digitos = digitosDe(documentoDigitado);
    const senha = senhaDigitada.trim();
    if (!digitos || !senha) {
      overlay.soltar();
      return { tipo: 'nao-conferem' };
    }
    this.userService.userName = `${this.env.name}/${digitos}`;

    try {
      this.userService.tokenRecaptcha = await this.captcha.execute(ACAO_CAPTCHA_LOGIN);
    } catch (erro) {
      // The server judges the stored token, if any; the overlay stays until the road ends.
      Logger.erro('Login sem captcha', erro);
    }

    let ativo: unknown;
    try {
      const resposta = await this.loginService.validaUsuarioAtivo(this.userService.tokenRecaptcha ?? '');
      ativo = resposta.data?.ativo;
    } catch (falha) {
      Logger.erro('Verificação de usuário ativo falhou', falha);
      overlay.soltar();
      if (ehFalhaRequisicao(falha) && falha.tipo === 'sem-resposta') {
        this.mostrarFalhaSemResposta();
      }
      return { tipo: 'encerrada' };
    }
    if (ativo !== true) {
      overlay.soltar();
      void this.navegacao.ir(Rotas.novoCadastro, { replaceUrl: true });
      return { tipo: 'encerrada' };
    }

    const resposta = await this.pedirToken(digitos, senha);
    if (!resposta || desfechoToken(resposta) !== 'aceito') {
      overlay.soltar();
      return this.recusarEntrada(resposta);
    }
    this.tokenService.token = resposta;
    this.tokenService.cpfCnpj = digitos;
    this.tokenService.cpfCnpjDecrypted = digitos;
    if (lembrar) {
      this.userService.setSalvarDados(true);
    }
    // Biometric re-entry only for a customer who asked to be remembered, on a device that can.
    if (lembrar && (await this.biometria.disponivel())) {
      await this.biometria.guardarSenha(digitos, senha);
    } else {
      this.biometria.esquecerSenha();
    }
    this.userService.definirPrimeiroAcesso(true);
    // The overlay stays over the way to the unit list (its resolver fetches the units under a
    // level of its own) and ends once the list has opened, or did not.
    void this.navegacao.ir(Rotas.selecionarImovel, { replaceUrl: true }).finally(() => overlay.soltar());
    return { tipo: 'entrou' };
  }

  /**
   * Biometric re-entry with the remembered document. `campos` receives what the prompt released,
   * as it arrives, so the form shows it; `documentoDigitado` is what the document field holds.
   */
  async entrarComBiometria(
    documentoDigitado: () => string,
    campos: (valores: CamposBiometria) => void,
  ): Promise<DesfechoEntrada> {
    // Nothing kept for re-entry (a new run on the web, a wiped store): the password it is.
    if (!this.tokenService.cpfCnpjDecrypted && !this.loginService.userSecret) {
      return { tipo: 'usar-senha', limparSenha: true };
    }
    if (!(await this.biometria.disponivel())) {
      return { tipo: 'usar-senha', limparSenha: true };
    }
    const credenciais = await this.biometria.autenticar();
    if (!credenciais) {
      return { tipo: 'usar-senha', limparSenha: false };
    }
    if (credenciais.documento) {
      this.tokenService.cpfCnpj = credenciais.documento;
      this.tokenService.cpfCnpjDecrypted = credenciais.documento;
      campos({ documento: credenciais.documento });
    }
    if (!credenciais.senha) {
      return { tipo: 'usar-senha', limparSenha: true };
    }
    campos({ senha: credenciais.senha });
    const documento = digitosDe(documentoDigitado()) || (this.tokenService.cpfCnpj ?? '');
    const resposta = await this.pedirToken(documento, credenciais.senha);
    if (!resposta || desfechoToken(resposta) !== 'aceito') {
      return this.recusarEntrada(resposta);
    }
    this.userService.setSalvarDados(true);
    this.tokenService.token = resposta;
    this.userService.definirPrimeiroAcesso(true);
    void this.navegacao.ir(Rotas.selecionarImovel, { replaceUrl: true });
    return { tipo: 'entrou' };
  }

  /** The token request; nothing when no reply arrived. */
  private async pedirToken(documento: string, senha: string): Promise<RespostaHttp | undefined> {
    try {
      return await this.loginService.login(documento, senha);
    } catch (erro) {
      Logger.erro('Login sem resposta', erro);
      return undefined;
    }
  }

  /**
   * Only refused credentials are a mismatch; no reply, a server error or an answer without a
   * readable token opens the error screen: the service is unavailable.
   */
  private recusarEntrada(resposta: RespostaHttp | undefined): DesfechoEntrada {
    if (resposta && desfechoToken(resposta) === 'recusado') {
      return { tipo: 'nao-conferem' };
    }
    this.mostrarFalhaSemResposta();
    return { tipo: 'encerrada' };
  }

  /** No reply is a failure like any other: the error screen with the generic text. */
  private mostrarFalhaSemResposta(): void {
    void this.telaErro.abrir(TEXTO_ERRO_SERVIDOR);
  }
}
