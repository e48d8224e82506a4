import { inject, Injectable } from '@angular/core';

import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { ErrorService, TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { respostaLegivel } from '../../core/http/resultado-escrita';
import { converterBooleano } from '../../core/format/converter-booleano';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';

export const ACAO_CAPTCHA_CADASTRO = 'importantAction';

/** Confirmed by the records, not matching them, or stopped (its error shown, or no captcha). */
export type DesfechoValidacao = 'confirmado' | 'divergente' | 'parado';

/** What the registration flows share: captcha tokens, the spinner and the logged-out error screen. */
@Injectable({ providedIn: 'root' })
export class ApoioFluxoCadastroService {
  private readonly captcha = inject(CaptchaService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);
  private readonly interceptor = inject(InterceptorService);
  private readonly userService = inject(UserService);

  /** A token for the next logged-out call; a failure is logged and gives none. */
  async tokenCaptcha(): Promise<string | undefined> {
    try {
      return await this.captcha.execute(ACAO_CAPTCHA_CADASTRO);
    } catch (erro) {
      Logger.erro('cadastro: captcha indisponível', erro);
      return undefined;
    }
  }

  /** A fresh token, also into the session store for the calls that read it there; none when none came. */
  async guardarTokenCaptcha(): Promise<string | undefined> {
    const token = await this.tokenCaptcha();
    if (token !== undefined) {
      this.userService.tokenRecaptcha = token;
    }
    return token;
  }

  nivel(): NivelCarregamento {
    return this.loading.nivel();
  }

  /** The logged-out error screen, with the given text or the one the error state holds. */
  abrirErroNaoLogada(mensagem?: string): void {
    void this.telaErro.abrir(mensagem, { naoLogada: true });
  }

  /**
   * A failed call of the request layer. An error status has its message and its error screen
   * already and popped the level; any other failure (no reply, an address refused) has not.
   * Gives whether the request layer had shown the error.
   */
  falhaDaCamada(contexto: string, erro: unknown, nivel: NivelCarregamento): boolean {
    Logger.erro(`cadastro: ${contexto}`, erro);
    if (ehFalhaRequisicao(erro) && (erro.tipo === 'status' || erro.tipo === 'JWT')) {
      nivel.entregar();
      return true;
    }
    nivel.soltar();
    this.telaErro.alerta.mensagemDeErro = TEXTO_ERRO_SERVIDOR;
    return false;
  }

  /**
   * The outcome of a validation answer. Only a readable 2xx tells whether the data match; any
   * other answer gets the logged-out error screen.
   */
  lerValidacao(resposta: RespostaHttp | undefined): DesfechoValidacao {
    if (!resposta || !respostaLegivel(resposta)) {
      this.abrirErroNaoLogada(resposta ? this.mensagemDaResposta(resposta) : undefined);
      return 'parado';
    }
    const dados = resposta.data as Record<string, unknown>;
    return converterBooleano(dados['validaCadastro']) === true ? 'confirmado' : 'divergente';
  }

  /** The text for an answer that is no success: the server's when it sends one, else the generic one. */
  mensagemDaResposta(resposta: RespostaHttp): string {
    return this.interceptor.montaMensagemDeErro(resposta);
  }

  /** The generic text for a failed read: by the answer's class, the server one without an answer. */
  mensagemGenerica(resposta?: RespostaHttp): string {
    return this.errorService.retornaMensagemErro(resposta);
  }
}
