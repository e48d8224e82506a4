import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao, FalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { lerCampo, StatusHttp } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import { NavegacaoService } from '../../core/navigation/navegacao.service';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { documentoNaoCadastrado } from './documento-nao-cadastrado';
import {
  ContextoFaturaDigital,
  montarCadastroFaturaDigital,
  montarConsultaFaturaDigital,
  montarDescadastroFaturaDigital,
  montarValidacaoFaturaDigital,
} from './corpos-fatura-digital';
import { FaturaDigitalApi } from './fatura-digital-api.service';
import { FluxoFaturaDigital, fluxoFaturaDigitalVazio } from './fluxo-fatura-digital';
import { MensagemErroFaturaDigital } from './mensagem-erro-fatura-digital';
import { modoDeEnvioDaResposta, numeroWhatsApp } from './modo-de-envio';
import { montarOpcoesDeEnvio } from './opcoes-de-envio';
import { OperacaoFaturaDigital } from './operacao-fatura-digital';
import {
  respostaLegivel,
  resultadoDaEscrita,
  resultadoDaFalha,
  ResultadoEscrita,
} from '../../core/http/resultado-escrita';
import { RotaFaturaDigital } from './rota-fatura-digital';
import { TipoRecebimentoFatura } from './tipo-recebimento-fatura';
import { TipologiaFaturaDigital } from './tipologia-fatura-digital';
import { flagAtiva, ValidaFaturaDigitalResponseDTO } from './valida-fatura-digital-response.dto';

/** What a failed validation hands over: the request layer's failure, or an unusable unit number. */
export type FalhaValidacaoFaturaDigital = FalhaRequisicao | Error;

/**
 * How the selected unit receives its invoice, and the digital-invoice flow the pages fill.
 * Its requests go out through `FaturaDigitalApi`; this reads their answers and ends them.
 */
@Injectable({ providedIn: 'root' })
export class FaturaDigitalService {
  private readonly env = inject(ENVIRONMENT);
  private readonly api = inject(FaturaDigitalApi);
  private readonly interceptor = inject(InterceptorService);
  private readonly errorService = inject(ErrorService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly navegacao = inject(NavegacaoService);

  /** Replaced by a fresh one by each resolver before it queries. */
  fluxoFaturaDigital: FluxoFaturaDigital = fluxoFaturaDigitalVazio();
  /** The flow the last validation filled, and for which unit. */
  private validado?: { fluxo: FluxoFaturaDigital; uc: string };

  /**
   * The e-mail of the signed-in account; "" when the account has none or the lookup failed,
   * and then `falha` says how (no reply, an error status, an answer that is no account record).
   */
  async buscarEmailAcesso(): Promise<{
    email: string;
    sessaoEncerrada: boolean;
    falha?: FalhaValidacaoFaturaDigital;
  }> {
    try {
      const conta = await this.api.getDataMinhaContaFaturaDigital();
      if (!respostaLegivel(conta)) {
        return { email: '', sessaoEncerrada: false, falha: { tipo: 'resposta', resposta: conta } };
      }
      const email = lerCampo(conta.data, 'emailAcesso');
      return { email: typeof email === 'string' ? email : '', sessaoEncerrada: false };
    } catch (falha) {
      Logger.erro('Conta do usuário indisponível', falha);
      return {
        email: '',
        sessaoEncerrada: ehFalhaRequisicao(falha) && falha.tipo === 'JWT',
        falha: normalizarFalha(falha),
      };
    }
  }

  /**
   * A fresh flow for the selected unit, filled by the account lookup and then the validation,
   * one after the other. A failure of either has opened the error screen and rejects: a lookup
   * that failed is never taken for an account without an e-mail.
   */
  async iniciarFluxo(): Promise<RespostaHttp<ValidaFaturaDigitalResponseDTO>> {
    const fluxo = fluxoFaturaDigitalVazio();
    this.fluxoFaturaDigital = fluxo;
    const conta = await this.buscarEmailAcesso();
    fluxo.emailAcesso = conta.email;
    const falha = conta.falha;
    if (falha !== undefined) {
      return new Promise((_resolve, reject) => this.recusarValidacao(falha, reject));
    }
    return this.promiseValidaFaturaDigital();
  }

  /** Whether the flow holds what the last validation said of the selected unit. */
  fluxoEhDaUnidadeSelecionada(): boolean {
    const codigo = textoOuNumero(this.selecao.retornaInformacoesUC()?.codigo);
    return (
      this.validado !== undefined &&
      this.validado.fluxo === this.fluxoFaturaDigital &&
      codigo !== '' &&
      this.validado.uc === codigo
    );
  }

  // Validation

  /**
   * Runs the validation and fills the flow from its answer. The tolerant form resolves with the
   * failure too, filling nothing, so that a page behind it opens whatever happens.
   */
  promiseValidaFaturaDigital(
    tolerante: true,
  ): Promise<RespostaHttp<ValidaFaturaDigitalResponseDTO> | FalhaValidacaoFaturaDigital>;
  promiseValidaFaturaDigital(tolerante?: boolean): Promise<RespostaHttp<ValidaFaturaDigitalResponseDTO>>;
  promiseValidaFaturaDigital(
    tolerante = false,
  ): Promise<RespostaHttp<ValidaFaturaDigitalResponseDTO> | FalhaValidacaoFaturaDigital> {
    const query = montarValidacaoFaturaDigital(
      this.contexto(),
      textoOuNumero(this.selecao.retornaInformacoesUC()?.codigo),
    );
    const fluxo = this.fluxoFaturaDigital;
    return new Promise((resolve, reject) => {
      this.api.getValidaFaturaDigital(query).then(
        (resposta) => {
          if (!respostaLegivel(resposta)) {
            // A cut-off body or a login page is no validation: a server failure.
            const ilegivel: FalhaRequisicao = { tipo: 'resposta', resposta };
            if (tolerante) {
              resolve(ilegivel);
            } else {
              this.recusarValidacao(ilegivel, reject);
            }
            return;
          }
          // A flow replaced meanwhile (another unit, a newer run) must not get this answer.
          if (this.fluxoFaturaDigital === fluxo) {
            this.preencheValoresFaturaDigital(resposta.data);
            this.validado = { fluxo, uc: query.codigo };
          }
          resolve(resposta);
        },
        (falha: unknown) => {
          const normalizada = normalizarFalha(falha);
          if (tolerante) {
            resolve(normalizada);
          } else {
            this.recusarValidacao(normalizada, reject);
          }
        },
      );
    });
  }

  /** The customer has no photo document on record and must update it first. */
  documentoNaoCadastrado(dados: unknown): boolean {
    return documentoNaoCadastrado(dados);
  }

  // Filling the flow

  preencheValoresFaturaDigital(dados: unknown): void {
    const resposta = registroDe(dados);
    const fluxo = this.fluxoFaturaDigital;
    fluxo.faturaDigitalCadastrada = flagAtiva(resposta.PossuiFaturaDigital);
    fluxo.dominioWhatsApp = flagAtiva(resposta.dominioWhatsapp);
    fluxo.dominioSMS = flagAtiva(resposta.dominioSMS);
    fluxo.faturaBraile = flagAtiva(resposta.faturaBraile);
    fluxo.faturaEntregaAlternativo = flagAtiva(resposta.faturaEntregaAlternativa);
    fluxo.emailFatura = textoOuNumero(resposta.emailFatura);
    fluxo.emailCadastro = textoOuNumero(resposta.emailCadastro);
    fluxo.emailHistorico = textoOuNumero(resposta.emailHistorico);
    this.preencheRecebimentoeEnvio(resposta);
  }

  /** The current mode from the answer's flags and the flow's `emailFatura`; the first rule wins. */
  preencheRecebimentoeEnvio(dados: unknown): void {
    const modo = modoDeEnvioDaResposta(registroDe(dados), this.fluxoFaturaDigital.emailFatura);
    // Subscribed with nothing else known: the mode stays as it was.
    if (modo) {
      this.fluxoFaturaDigital.tipoRecebimento = modo.label;
      this.fluxoFaturaDigital.modoDeEnvio = modo;
    }
  }

  /** The number as shown, from a WhatsApp pseudo address ("55", the number, "@", the domain). */
  formataNumeroWhatsApp(email: string | null | undefined): string {
    return numeroWhatsApp(email);
  }

  /** The choices of the choice page, from the validated flow. */
  setarOpcoesFaturaDigital(): void {
    this.fluxoFaturaDigital.opcoesDeEnvio = montarOpcoesDeEnvio(this.fluxoFaturaDigital);
  }

  /** A subscriber changes the address or number; anyone else subscribes. */
  retornaTipologiaEOperacoes(): void {
    const fluxo = this.fluxoFaturaDigital;
    fluxo.tipologia = fluxo.faturaDigitalCadastrada
      ? TipologiaFaturaDigital.Modificacao
      : TipologiaFaturaDigital.Cadastro;
    fluxo.operacoes = OperacaoFaturaDigital.cadastro;
  }

  /** After an unsubscription: printed at the unit, not subscribed. The mode is changed in place. */
  atualizaModoDeEnvio(): void {
    const fluxo = this.fluxoFaturaDigital;
    fluxo.modoDeEnvio.label = TipoRecebimentoFatura.impressaNoImovel;
    fluxo.modoDeEnvio.valor = TipoRecebimentoFatura.impressaNoImovel;
    fluxo.faturaDigitalCadastrada = false;
  }

  // Consultation

  /**
   * Runs the consultation and hands its answer over unread. A failure opens the error screen
   * and rejects; the caller pops its own loading level.
   */
  async promiseConsultaFaturaDigital(): Promise<RespostaHttp> {
    try {
      const resposta = await this.api.getConsultaFaturaDigital(montarConsultaFaturaDigital(this.contexto()));
      if (!respostaLegivel(resposta)) {
        const ilegivel: FalhaRequisicao = { tipo: 'resposta', resposta };
        throw ilegivel;
      }
      return resposta;
    } catch (falha) {
      if (!(ehFalhaRequisicao(falha) && falha.tipo === 'JWT')) {
        Logger.erro('Consulta da fatura digital não concluída', falha);
        this.abrirTelaErro(this.mensagemDaFalha(falha));
      }
      throw falha;
    }
  }

  // Subscription and unsubscription

  /** Subscribes, or changes the address or number of a subscriber; on success the flow says subscribed. */
  cadastrarFaturaDigital(): Promise<ResultadoEscrita> {
    return this.enviarEscrita(
      () =>
        this.api.postCadastrarFaturaDigital(
          montarCadastroFaturaDigital(this.contexto(), this.fluxoFaturaDigital),
        ),
      () => (this.fluxoFaturaDigital.faturaDigitalCadastrada = true),
    );
  }

  /** Back to the printed invoice at the unit; on success the flow says so. */
  descadastrarFaturaDigital(documentoSolicitanteSe?: ''): Promise<ResultadoEscrita> {
    return this.enviarEscrita(
      () =>
        this.api.postDescadastrarFaturaDigital(
          montarDescadastroFaturaDigital(this.contexto(), this.fluxoFaturaDigital, documentoSolicitanteSe),
        ),
      () => this.atualizaModoDeEnvio(),
    );
  }

  /** Unsubscribes the unit and ends where every digital-invoice request ends. */
  async fatauraImpressa(): Promise<void> {
    this.concluirEnvio(await this.descadastrarFaturaDigital());
  }

  /** The ending of a request: the success page, the error screen, or nothing after a session expiry. */
  concluirEnvio(resultado: ResultadoEscrita): void {
    if (resultado.tipo === 'concluido') {
      void this.navegacao.ir(`${Rotas.faturaDigital}/${RotaFaturaDigital.cadastroSucessoFaturaDigital}`);
    } else if (resultado.tipo === 'erro') {
      this.abrirTelaErro(resultado.mensagem);
    }
  }

  // Internals

  private contexto(): ContextoFaturaDigital {
    const unidade = this.selecao.getSelectedUC();
    const protocolo = this.protocoloService.getProtocolo();
    return {
      regiao: this.env.regiao,
      canal: this.env.canal,
      usuario: this.userService.USUARIO_UE,
      documento: this.tokenService.cpfCnpj ?? '',
      protocolo: textoOuNumero(protocolo?.protocoloSalesforceStr),
      protocoloLegado: textoOuNumero(protocolo?.protocoloLegadoStr),
      uc: textoOuNumero(unidade?.uc),
      nomeCliente: textoOuNumero(unidade?.nomeCliente),
      dominioWhatsApp: this.env.links.whatsappDominio,
    };
  }

  /**
   * One write under one loading level. It is done only on a 2xx answer whose `retorno` is no
   * error; anything else, no reply included, is a failure with the text the error screen shows.
   */
  private async enviarEscrita(
    enviar: () => Promise<RespostaHttp>,
    aoConcluir: () => void,
  ): Promise<ResultadoEscrita> {
    const nivel = this.loading.nivel();
    let resultado: ResultadoEscrita;
    try {
      resultado = resultadoDaEscrita(await enviar(), (r) => this.interceptor.montaMensagemDeErro(r));
    } catch (falha) {
      Logger.erro('Fatura digital não alterada', falha);
      resultado = resultadoDaFalha(
        falha,
        (r) => this.interceptor.montaMensagemDeErro(r),
        this.errorService.retornaMensagemErro(undefined),
      );
    }
    nivel.soltar();
    if (resultado.tipo === 'concluido') {
      aoConcluir();
    }
    return resultado;
  }

  /** The server's text of an error answer, else the generic text of its class (no reply: server). */
  private mensagemDaFalha(falha: unknown): string {
    if (ehFalhaRequisicao(falha) && (falha.tipo === 'resposta' || falha.tipo === 'status')) {
      return this.interceptor.montaMensagemDeErro(falha.resposta);
    }
    return this.errorService.retornaMensagemErro(undefined);
  }

  private abrirTelaErro(mensagem: string): void {
    void this.telaErro.abrir(mensagem);
  }

  /**
   * The strict form's endings. The caller's promise is rejected before the error screen opens,
   * so its own handling runs with the screen already on its way.
   */
  private recusarValidacao(falha: FalhaValidacaoFaturaDigital, reject: (motivo: unknown) => void): void {
    if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
      // The session-expiry dialog has already taken over.
      reject(falha);
      return;
    }
    const resposta = ehFalhaRequisicao(falha) && falha.tipo === 'resposta' ? falha.resposta : undefined;
    let mensagem: string;
    let motivo: unknown = falha;
    if (resposta !== undefined && this.documentoNaoCadastrado(resposta.data)) {
      mensagem = MensagemErroFaturaDigital.atualizacaoCadastral;
      motivo = resposta.data;
    } else if (resposta !== undefined && StatusHttp.ehErro(resposta.status)) {
      mensagem = this.interceptor.montaMensagemDeErro(resposta);
    } else {
      // No reply, or no usable unit: still an ending the user can see.
      Logger.erro('Validação da fatura digital sem resposta', falha);
      mensagem = this.errorService.retornaMensagemErro(undefined);
    }
    this.loading.stop();
    reject(motivo);
    this.abrirTelaErro(mensagem);
  }
}

function normalizarFalha(falha: unknown): FalhaValidacaoFaturaDigital {
  if (ehFalhaRequisicao(falha) || falha instanceof Error) {
    return falha;
  }
  return new Error('Falha inesperada na validação da fatura digital');
}

function registroDe(valor: unknown): ValidaFaturaDigitalResponseDTO {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor)
    ? (valor as ValidaFaturaDigitalResponseDTO)
    : {};
}
