import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { ErrorService, TEXTO_ERRO_CLIENTE, TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { respostaLegivel } from '../../core/http/resultado-escrita';
import { converterBooleano } from '../../core/format/converter-booleano';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { NovoCadastroService } from '../../services/novo-cadastro/novo-cadastro.service';
import { TipoCliente, tipoClientePorDocumento } from '../../services/novo-cadastro/tipo-cliente';
import { removerMascara } from '../../shared/validators/remover-mascara';

export const ACAO_CAPTCHA_CADASTRO = 'importantAction';

/** Confirmed by the records, not matching them, or stopped (its error shown, or no captcha). */
export type DesfechoValidacao = 'confirmado' | 'divergente' | 'parado';

/**
 * What the registration flows share: captcha tokens, the spinner, the logged-out error screen,
 * the leave dialog and the recording of the identified document.
 */
@Injectable({ providedIn: 'root' })
export class ApoioFluxoCadastroService {
  private readonly captcha = inject(CaptchaService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);
  private readonly interceptor = inject(InterceptorService);
  private readonly userService = inject(UserService);
  private readonly alertas = inject(AlertasService);
  private readonly env = inject(ENVIRONMENT);
  private readonly cadastro = inject(NovoCadastroService);

  /** The close button of a step: the leave dialog, whose "Sim" opens the given page. */
  encerrar(destino = `/${Rotas.entradaPrincipal}`): void {
    void this.alertas.alertaPerderInfo(undefined, undefined, undefined, undefined, destino);
  }

  /**
   * Writes a document known to be free, as typed with its mask, and the kind of customer it
   * stands for into the records; gives the kind. The person record keeps a CNPJ masked.
   */
  registrarDocumento(documentoMascarado: string): TipoCliente | undefined {
    const tipo = tipoClientePorDocumento(documentoMascarado);
    const digitos = removerMascara(documentoMascarado);
    const registro = this.cadastro.novoCadastroRequestDTO;
    const pessoa = this.cadastro.validarUsuarioFRequestDTO;
    registro.documento = documentoMascarado;
    pessoa.documento = documentoMascarado;
    this.cadastro.tipoCliente = tipo;
    registro.tipoCliente = tipo;
    const identificacao = { tipoCliente: tipo, documento: digitos, userName: `${this.env.name}/${digitos}` };
    if (tipo === TipoCliente.Fisica) {
      Object.assign(pessoa, identificacao);
    } else if (tipo === TipoCliente.Juridica) {
      Object.assign(this.cadastro.validarUsuarioJRequestDTO, identificacao);
    }
    return tipo;
  }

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

  /** No captcha token, so no request: the logged-out error screen with the generic text. */
  abrirErroSemCaptcha(): void {
    this.abrirErroNaoLogada(TEXTO_ERRO_CLIENTE);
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
