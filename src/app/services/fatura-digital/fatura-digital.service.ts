import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { removerPrefixo55 } from '../../core/format/remover-prefixo-55';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao, FalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { lerCampo, StatusHttp } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FluxoFaturaDigital, fluxoFaturaDigitalVazio } from './fluxo-fatura-digital';
import { MensagemErroFaturaDigital } from './mensagem-erro-fatura-digital';
import { MinhaContaResponseDTO } from './minha-conta-response.dto';
import { OpcaoDeEnvio } from './opcao-de-envio';
import { OperacaoFaturaDigital } from './operacao-fatura-digital';
import { TipoRecebimentoFatura } from './tipo-recebimento-fatura';
import { TipologiaFaturaDigital } from './tipologia-fatura-digital';
import { ValidaFaturaDigitalRequest, validaFaturaDigitalRequest } from './valida-fatura-digital-request.dto';
import { flagAtiva, ValidaFaturaDigitalResponseDTO } from './valida-fatura-digital-response.dto';

/** What a failed validation hands over: the request layer's failure, or an unusable unit number. */
export type FalhaValidacaoFaturaDigital = FalhaRequisicao | Error;

const TEXTO_SEM_FOTO = 'Cliente não possui documento com foto cadastrado';

/**
 * How the selected unit receives its invoice, and the digital-invoice flow the pages fill.
 * Its requests take the raw road: an error status comes back as a failure with status and data.
 */
@Injectable({ providedIn: 'root' })
export class FaturaDigitalService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly errorService = inject(ErrorService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);

  /** Replaced by a fresh one by each resolver before it queries. */
  fluxoFaturaDigital: FluxoFaturaDigital = fluxoFaturaDigitalVazio();

  // Requests

  /** The signed-in account; callers read its `emailAcesso`. */
  getDataMinhaContaFaturaDigital(): Promise<RespostaHttp<MinhaContaResponseDTO>> {
    // Given as query values rather than pasted into the address, so no value can reshape it.
    const query = {
      canalSolicitante: this.env.canal,
      userName: this.userService.userName ?? '',
      documento: this.documentoCliente(),
    };
    return this.interceptor.intercept<MinhaContaResponseDTO>(
      `${this.env.endpoints.minhaConta}minha-conta`,
      'get',
      { query, raw: true },
    );
  }

  async getValidaFaturaDigital(
    query: ValidaFaturaDigitalRequest,
  ): Promise<RespostaHttp<ValidaFaturaDigitalResponseDTO>> {
    const uc = exigirDigitos(this.selecao.getSelectedUC()?.uc, 'unidade');
    const campos = removerCamposVazios({ ...query }) as Record<string, string>;
    return this.interceptor.intercept<ValidaFaturaDigitalResponseDTO>(
      `${this.env.endpoints.faturaDigital}ucs/${uc}/fatura-digital-valida`,
      'get',
      { query: campos, raw: true },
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
    const query = validaFaturaDigitalRequest({
      codigo: textoOuNumero(this.selecao.retornaInformacoesUC()?.codigo),
      canalSolicitante: this.env.canal,
      usuario: this.userService.USUARIO_UE,
      operacao: OperacaoFaturaDigital.valida,
      atividade: '',
      tipificacao: TipologiaFaturaDigital.Informacao,
      documentoSolicitante: this.documentoCliente(),
      dataCriaAtividade: '',
      protocolo: textoOuNumero(this.protocoloService.getProtocolo()?.protocoloSalesforceStr),
      email: '',
    });
    const fluxo = this.fluxoFaturaDigital;
    return new Promise((resolve, reject) => {
      this.getValidaFaturaDigital(query).then(
        (resposta) => {
          // A flow replaced meanwhile (another unit, a newer run) must not get this answer.
          if (this.fluxoFaturaDigital === fluxo) {
            this.preencheValoresFaturaDigital(resposta.data);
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
    const retorno = lerCampo(dados, 'retorno');
    const numero = lerCampo(retorno, 'numero');
    const mensagem = lerCampo(retorno, 'mensagem');
    // Read as text: a number 11 is "11", not "011".
    const numeroTexto = typeof numero === 'string' || typeof numero === 'number' ? String(numero) : '';
    return (
      (lerCampo(retorno, 'tipo') === 'E' && numeroTexto === '011') ||
      (typeof mensagem === 'string' && mensagem.includes(TEXTO_SEM_FOTO))
    );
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
    const resposta = registroDe(dados);
    const email = this.fluxoFaturaDigital.emailFatura;
    const braile = flagAtiva(resposta.faturaBraile);
    const alternativa = flagAtiva(resposta.faturaEntregaAlternativa);
    const enderecoAlternativo: OpcaoDeEnvio = {
      label: TipoRecebimentoFatura.impressaEnderecoAlternativo,
      valor: TipoRecebimentoFatura.impressaEnderecoAlternativo,
    };
    let modo: OpcaoDeEnvio | undefined;
    if (flagAtiva(resposta.PossuiFaturaDigital)) {
      if (flagAtiva(resposta.dominioWhatsapp)) {
        modo = { label: TipoRecebimentoFatura.whatsapp, valor: this.formataNumeroWhatsApp(email) };
      } else if (email !== '') {
        modo = { label: TipoRecebimentoFatura.emailFatura, valor: email };
      } else if (braile) {
        modo = { label: TipoRecebimentoFatura.impressaBraile, valor: email };
      } else if (alternativa) {
        modo = enderecoAlternativo;
      }
      // Subscribed with nothing else known: the mode stays as it was.
    } else if (braile) {
      modo = { label: TipoRecebimentoFatura.impressaBraile, valor: email };
    } else if (alternativa) {
      modo = enderecoAlternativo;
    } else {
      modo = {
        label: TipoRecebimentoFatura.impressaNoImovel,
        valor: TipoRecebimentoFatura.impressaNoImovel,
      };
    }
    if (modo) {
      this.fluxoFaturaDigital.tipoRecebimento = modo.label;
      this.fluxoFaturaDigital.modoDeEnvio = modo;
    }
  }

  /** The number as shown, from a WhatsApp pseudo address ("55", the number, "@", the domain). */
  formataNumeroWhatsApp(email: string | null | undefined): string {
    const antesDaArroba = (email ?? '').split('@')[0];
    return removerPrefixo55(antesDaArroba);
  }

  // Internals

  private documentoCliente(): string {
    return this.tokenService.cpfCnpj ?? '';
  }

  /**
   * The strict form's endings. The caller's promise is rejected before the error screen opens,
   * so its own handling runs with the screen already on its way.
   */
  private recusarValidacao(falha: FalhaValidacaoFaturaDigital, reject: (motivo: unknown) => void): void {
    const resposta = ehFalhaRequisicao(falha) && falha.tipo === 'resposta' ? falha.resposta : undefined;
    if (resposta !== undefined && this.documentoNaoCadastrado(resposta.data)) {
      this.loading.stop();
      reject(resposta.data);
      void this.telaErro.abrir(MensagemErroFaturaDigital.atualizacaoCadastral);
      return;
    }
    if (resposta !== undefined && StatusHttp.ehErro(resposta.status)) {
      this.loading.stop();
      reject(falha);
      void this.telaErro.abrir(this.interceptor.montaMensagemDeErro(resposta));
      return;
    }
    if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
      // The session-expiry dialog has already taken over.
      reject(falha);
      return;
    }
    // No reply, or no usable unit: still an ending the user can see.
    Logger.erro('Validação da fatura digital sem resposta', falha);
    this.loading.stop();
    reject(falha);
    void this.telaErro.abrir(this.errorService.retornaMensagemErro(undefined));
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
