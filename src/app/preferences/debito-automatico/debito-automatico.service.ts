import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { MensagensErro } from '../../core/constants/mensagens-erro';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao, FalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { escritaAceita, respostaLegivel } from '../../core/http/resultado-escrita';
import { ServicosRequisicao } from '../../core/http/servicos-requisicao';
import { lerRetorno } from '../../core/http/retorno';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { dadosBancarioVazio, DebitoAutomatico, FluxoDebito } from './debito-automatico';
import {
  BancosRequest,
  CadastroDebitoAutomaticoRequest,
  ContaCadastradaRequest,
  ContextoDebito,
  DescadastroDebitoAutomaticoRequest,
  montaQueryParamsAgenciaBanco,
  montaQueryParamsBanco,
  montarCadastro,
  montarDescadastro,
  ValidaAgenciaRequest,
} from './debito-automatico-request.dto';
import {
  BancosResponse,
  ContaCadastradaResponse,
  ValidaAgenciaResponse,
} from './debito-automatico-response.dto';
import { destinoFalhaDebito, DestinoFalhaDebito } from './falha-solicitacao-debito';

/** The service name that selects the request layer's automatic-debit rule. */
const SERVICO = ServicosRequisicao.debitoAutomatico;

export const MENSAGEM_AGENCIA_NAO_CADASTRADA = 'Agência não cadastrada';

/** How a register, change or cancel ended. */
export type ResultadoSolicitacaoDebito = { tipo: 'sucesso' } | DestinoFalhaDebito;

/** What the agency check says of the typed agency. */
export type ResultadoAgencia =
  'confirmada' | 'nao-confirmada' | 'nao-cadastrada' | 'falha' | 'sessao-encerrada';

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/**
 * A 2xx answer that is not a JSON record (a portal page, a cut-off body) is a server failure; a
 * write's answer must also be `escritaAceita`, its refusal goes the way of a refused request.
 */
function exigirRespostaLegivel<T>(
  resposta: RespostaHttp<T>,
  aceita: (resposta: RespostaHttp<T>) => boolean = respostaLegivel,
): RespostaHttp<T> {
  if (!aceita(resposta)) {
    const falha: FalhaRequisicao = { tipo: 'resposta', resposta };
    throw falha;
  }
  return resposta;
}

/**
 * Automatic debit of the selected unit: the flow state the pages share and the five requests of
 * the debit back end, in the shape of the build's region.
 */
@Injectable({ providedIn: 'root' })
export class DebitoAutomaticoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly userService = inject(UserService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly errorService = inject(ErrorService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly loading = inject(LoadingService);

  readonly debitoAutomatico: DebitoAutomatico = {
    dadosBancario: dadosBancarioVazio(),
    fluxoDebito: FluxoDebito.cadastrar,
  };

  get getDebitoAutomatico(): DebitoAutomatico {
    return this.debitoAutomatico;
  }

  private get url(): string {
    return this.env.endpoints.debitoAutomatico;
  }

  // Request records

  bancosRequest(): BancosRequest {
    return {
      canalSolicitante: this.env.canal,
      usuario: this.userService.USUARIO_UE,
      codigo: this.selecao.getSelectedUC()?.uc ?? '',
    };
  }

  contaCadastradaRequest(valida: 'X' | ''): ContaCadastradaRequest {
    return {
      codigo: this.selecao.retornaInformacoesUC()?.codigo ?? '',
      canalSolicitante: this.env.canal,
      usuario: this.userService.USUARIO_UE,
      valida,
    };
  }

  // Requests

  /** The partner banks; an error status opens the error screen in the request layer. */
  getBancos(request: BancosRequest): Promise<RespostaHttp<BancosResponse>> {
    return this.interceptor.intercept<BancosResponse>(`${this.url}bancos`, 'get', {
      query: montaQueryParamsBanco(this.env.regiao, { ...request, canalSolicitante: this.env.canal }),
    });
  }

  /** Bank and agency go into the address, so both must be exactly four digits. */
  async validaAgenciaBanco(request: ValidaAgenciaRequest): Promise<RespostaHttp<ValidaAgenciaResponse>> {
    const banco = exigirDigitos(request.banco, 'banco');
    const agencia = exigirDigitos(request.agencia, 'agência');
    if (banco.length !== 4 || agencia.length !== 4) {
      throw new Error('Banco e agência devem ter 4 dígitos');
    }
    return this.interceptor.intercept<ValidaAgenciaResponse>(
      `${this.url}bancos/${banco}/${agencia}/agencias`,
      'get',
      {
        query: montaQueryParamsAgenciaBanco(this.env.regiao, {
          ...request,
          canalSolicitante: this.env.canal,
        }),
        servico: SERVICO,
      },
    );
  }

  async contaCadastradaDebitoAutomatico(
    request: ContaCadastradaRequest,
  ): Promise<RespostaHttp<ContaCadastradaResponse>> {
    const query = removerCamposVazios({ ...request, canalSolicitante: this.env.canal }) as Record<
      string,
      string
    >;
    // A validating lookup needs a readable answer too: a portal page is no yes.
    return exigirRespostaLegivel(
      await this.interceptor.intercept<ContaCadastradaResponse>(`${this.url}conta-cadastrada-debito`, 'get', {
        query,
        servico: SERVICO,
      }),
    );
  }

  async cadastraDebitoAuto(body: CadastroDebitoAutomaticoRequest): Promise<RespostaHttp> {
    const uc = exigirDigitos(body.codigo, 'unidade');
    return exigirRespostaLegivel(
      await this.interceptor.intercept(`${this.url}ucs/${uc}/debito-automatico`, 'post', {
        body,
        servico: SERVICO,
      }),
      escritaAceita,
    );
  }

  async descadastraDebitoAuto(body: DescadastroDebitoAutomaticoRequest): Promise<RespostaHttp> {
    const uc = exigirDigitos(body.codigo, 'unidade');
    return exigirRespostaLegivel(
      await this.interceptor.intercept(`${this.url}ucs/${uc}/cancela-debito-automatico`, 'post', {
        body,
        servico: SERVICO,
      }),
      escritaAceita,
    );
  }

  /**
   * Reads the registered account into the flow state. A failure opens the error screen with the
   * server's text or the generic one and yields false; the wait is left to that screen.
   */
  async getContaCadastradaDebitoAutomatico(
    request: ContaCadastradaRequest,
  ): Promise<ContaCadastradaResponse | false> {
    try {
      const resposta = await this.contaCadastradaDebitoAutomatico(request);
      const dados = resposta.data;
      this.debitoAutomatico.dadosBancario = {
        banco: `${textoOuNumero(dados.codigoBanco)} - ${textoOuNumero(dados.nomeCompletoBanco)}`,
        agencia: textoOuNumero(dados.codigoAgencia),
        conta: textoOuNumero(dados.numeroContaCorrente),
      };
      return dados;
    } catch (falha) {
      this.abrirTelaErro(falha);
      return false;
    }
  }

  // Flows

  /**
   * Confirms the agency with the back end, with one wait around the request: confirmed only when
   * the answer names the same bank and agency.
   */
  async conferirAgencia(banco: string, agencia: string): Promise<ResultadoAgencia> {
    const nivel = this.loading.nivel();
    try {
      const resposta = exigirRespostaLegivel(
        await this.validaAgenciaBanco({
          banco,
          canalSolicitante: this.env.canal,
          usuario: this.userService.USUARIO_UE,
          agencia,
        }),
      );
      const achada = ehRegistro(resposta.data) ? resposta.data.agencia : undefined;
      const campo = (nome: string) => textoOuNumero(ehRegistro(achada) ? achada[nome] : undefined);
      const confere = campo('codAgencia') === agencia && campo('codBanco') === banco;
      return confere ? 'confirmada' : 'nao-confirmada';
    } catch (falha) {
      Logger.erro('Débito automático: agência não conferida', falha);
      if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
        return 'sessao-encerrada';
      }
      const resposta = ehFalhaRequisicao(falha) && 'resposta' in falha ? falha.resposta : undefined;
      return lerRetorno(resposta)?.mensagem === MENSAGEM_AGENCIA_NAO_CADASTRADA ? 'nao-cadastrada' : 'falha';
    } finally {
      nivel.soltar();
    }
  }

  /**
   * Sends the register (or change) or the cancel of the current flow, with one wait around it
   * that is released whatever the outcome.
   */
  async enviarSolicitacao(): Promise<ResultadoSolicitacaoDebito> {
    const periodoLeitura = this.selecao.ehPeriodoDeFaturamento();
    const nivel = this.loading.nivel();
    try {
      const contexto = this.contexto();
      if (this.debitoAutomatico.fluxoDebito === FluxoDebito.descadastrar) {
        await this.descadastraDebitoAuto(montarDescadastro(contexto, new Date()));
      } else {
        await this.cadastraDebitoAuto(montarCadastro(contexto, this.debitoAutomatico.dadosBancario));
      }
      return { tipo: 'sucesso' };
    } catch (falha) {
      Logger.erro('Débito automático não registrado', falha);
      return destinoFalhaDebito(falha, periodoLeitura);
    } finally {
      nivel.soltar();
    }
  }

  /** Writes the failure's text (the server's, else the generic one) and opens the error screen. */
  abrirTelaErro(falha: unknown): void {
    if (ehFalhaRequisicao(falha) && falha.tipo === 'JWT') {
      return;
    }
    const resposta = ehFalhaRequisicao(falha) && 'resposta' in falha ? falha.resposta : undefined;
    const mensagem = lerRetorno(resposta)?.mensagem;
    const texto =
      typeof mensagem === 'string' && mensagem !== ''
        ? mensagem
        : resposta
          ? this.errorService.retornaMensagemErro(resposta)
          : MensagensErro.servicoIndisponivel;
    void this.telaErro.abrir(texto);
  }

  private contexto(): ContextoDebito {
    const protocolo = this.protocoloService.getProtocolo();
    const detalhes = this.selecao.retornaInformacoesUC();
    return {
      regiao: this.env.regiao,
      codigo: detalhes?.codigo ?? '',
      usuario: this.userService.USUARIO_UE,
      canalSolicitante: this.env.canal,
      protocolo: protocolo?.protocoloSalesforceStr ?? '',
      protocoloSonda: protocolo?.protocoloLegadoStr ?? '',
      documentoSolicitante: this.userService.tokenInfo?.documento ?? '',
      codCliente: textoOuNumero(detalhes?.cliente?.codigo),
    };
  }
}
