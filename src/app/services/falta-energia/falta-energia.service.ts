import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { MensagensErro } from '../../core/constants/mensagens-erro';
import { NativeHttp, RespostaHttp } from '../../core/device/native-http';
import { SessionStore } from '../../core/device/session-store';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { ByPassTipificacao } from '../../core/feedback/by-pass-tipificacao';
import { LoadingService } from '../../core/feedback/loading.service';
import { paraTexto } from '../../core/format/texto-de-valor';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { escritaAceita } from '../../core/http/resultado-escrita';
import { lerRetorno } from '../../core/http/retorno';
import { StatusHttp } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import { lerJson } from '../../core/session/ler-json';
import { gravarJson } from '../../core/session/store-keys';
import { TokenService } from '../../core/session/token.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { construirBodyPost } from './corpo-falta-energia';
import { caminhoEtapa, EtapaFaltaEnergia } from './etapa-falta-energia';
import { FaltaEnergiaAberta } from './falta-energia-aberta';
import { matriculaPlataforma } from './matricula-plataforma';
import { OcorrenciaFaltaEnergia, RespostaRegistroFaltaEnergia } from './ocorrencia-falta-energia';
import { ResumoSolicitacaoDTO } from './resumo-solicitacao.dto';
import { TipificacaoFaltaEnergia } from './tipificacao-falta-energia';
import { NavegacaoService } from '../../core/navigation/navegacao.service';

export const CHAVE_OCORRENCIA_FALTA_ENERGIA = 'ocorrenciaFaltaEnergia';

export const TEXTO_CANAIS_ATENDIMENTO =
  'Serviço indisponível no momento, por favor, entre em contato por um de nossos canais de atendimento.';

/** What the occurrence answer means when nothing is pending. */
const NADA_PENDENTE: OcorrenciaFaltaEnergia = { chamadosPendentes: 'Não', interrupcao: 'Não' };

/**
 * The outage back end of the selected unit and the flags that home and the outage wizard pass
 * to each other. The open-outage queries keep their own headers but pass the request layer:
 * every status reaches the caller as an answer, an expired session opens its dialog like every
 * other call, and a request without a readable reply fails.
 */
@Injectable({ providedIn: 'root' })
export class FaltaEnergiaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(NativeHttp);
  private readonly interceptor = inject(InterceptorService);
  private readonly sessao = inject(SessionStore);
  private readonly tokenService = inject(TokenService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly navegacao = inject(NavegacaoService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);

  /** The report in progress: one instance for the run, emptied when a report starts. */
  readonly resumoSolicitacaoDTO = new ResumoSolicitacaoDTO();

  /** The wizard's start fetches the unit's occurrence first while this holds. */
  deveChamarOcorrencia = true;
  /** Home showed the outage-identified card when the user tapped it. */
  cardExibido = false;
  /** The alternative back end is used only once this is switched off; nothing switches it. */
  pravonRollback = true;
  /** Key of the where-option chosen on the start step. */
  motivoGeral?: string;
  /** The review row being edited: the reason steps then return to the review. */
  editar?: string;
  /** Hides the report rows of the full success page. */
  resumo = false;
  /** The success page's short layout. */
  telaSucessoSimplificada?: boolean;
  msgSucesso?: string;
  /** Warning line of the success page. */
  alertaMensagem?: string;
  /** Message of the outage alert page. */
  msgErro?: string;
  /** Mode of the outage alert page. */
  statusAlerta?: string;
  private faltaEnergiaDTO?: FaltaEnergiaAberta[];

  /** A new report: nothing of an earlier one, or of another unit, is shown or sent. */
  limparRelato(): void {
    this.resumoSolicitacaoDTO.limpar();
    this.motivoGeral = undefined;
    this.editar = undefined;
    this.resumo = false;
    this.telaSucessoSimplificada = undefined;
    this.msgSucesso = undefined;
    this.alertaMensagem = undefined;
    this.msgErro = undefined;
    this.statusAlerta = undefined;
    this.faltaEnergiaDTO = undefined;
  }

  /** The open outages of the unit's area. */
  async getFaltaEnergia(): Promise<RespostaHttp<FaltaEnergiaAberta[]>> {
    return this.interceptor.interceptDireto<FaltaEnergiaAberta[]>({
      url: `${this.env.endpoints.faltaEnergia}ucs/${this.codigoUnidade()}/falta-energia`,
      method: 'get',
      headers: this.cabecalhos(),
      params: this.parametrosConsulta(TipificacaoFaltaEnergia.FaltaIndividual),
      responseType: 'json',
    });
  }

  /** Pending calls and scheduled interruptions of the unit. */
  async getOcorrencia(tipificacao: number): Promise<RespostaHttp<OcorrenciaFaltaEnergia>> {
    return this.http.request<OcorrenciaFaltaEnergia>({
      url: `${this.env.endpoints.faltaEnergia}ucs/${this.codigoUnidade()}/falta-energia-ocorrencia`,
      method: 'get',
      headers: { ...this.cabecalhos(), ...JSON_HEADERS },
      params: this.parametrosConsulta(tipificacao),
      responseType: 'json',
    });
  }

  async postFaltaEnergia(resumo: ResumoSolicitacaoDTO): Promise<RespostaHttp<RespostaRegistroFaltaEnergia>> {
    return this.http.request<RespostaRegistroFaltaEnergia>({
      url: `${this.env.endpoints.faltaEnergia}ucs/falta-energia`,
      method: 'post',
      headers: { ...this.cabecalhos(), ...JSON_HEADERS },
      data: this.construirBodyPost(resumo),
      responseType: 'json',
    });
  }

  construirBodyPost(resumo: ResumoSolicitacaoDTO): Record<string, unknown> {
    const detalhes = this.selecao.retornaInformacoesUC();
    const unidade = this.selecao.getSelectedUC();
    return construirBodyPost(resumo, {
      regiao: this.env.regiao,
      uc: unidade?.uc ?? '',
      nomeCliente: unidade?.nomeCliente ?? '',
      protocolo: this.protocoloService.getProtocolo()?.protocoloSalesforceStr ?? '',
      usuario: this.env.usuario_ue,
      canal: this.env.canal,
      matriculaPlataforma: matriculaPlataforma(this.env.title, this.env.production),
      endereco: detalhes?.local?.endereco,
      numeroEndereco: detalhes?.local?.numero,
      documento: this.documentoCliente(),
      agora: new Date(),
    });
  }

  /**
   * The occurrence query and its answer. True when the wizard may go on: the answer is stored
   * (nothing pending, for the 400 that says so). False when a failure screen already opened:
   * this feature's alert page for a server error, no reply or an unreadable answer, the app's
   * error screen for the other refusals.
   */
  async getDadosOcorrencia(tipificacao: number = TipificacaoFaltaEnergia.FaltaIndividual): Promise<boolean> {
    let resposta: RespostaHttp<OcorrenciaFaltaEnergia>;
    try {
      resposta = await this.getOcorrencia(tipificacao);
    } catch (erro) {
      Logger.erro('Consulta de ocorrência sem resposta', erro);
      return this.alertaIndisponivel();
    }
    if (StatusHttp.ehSucesso(resposta.status)) {
      if (!ehRegistro(resposta.data)) {
        return this.alertaIndisponivel();
      }
      this.setFaltaEnergiaOcorrencia(resposta.data);
      return true;
    }
    if (StatusHttp.ehErroServidor(resposta.status)) {
      return this.alertaIndisponivel();
    }
    const retorno = lerRetorno(resposta);
    if (resposta.status === 400 && retorno?.id === '02') {
      this.setFaltaEnergiaOcorrencia(NADA_PENDENTE);
      return true;
    }
    const mensagem = typeof retorno?.mensagem === 'string' && retorno.mensagem ? retorno.mensagem : '';
    await this.telaErro.abrir(mensagem || MensagensErro.erroInesperado);
    return false;
  }

  /**
   * The open-outage query with its own loading level: a success keeps the list. A failed check
   * is never taken for "nothing open": an error status, no reply or an unreadable answer sends
   * the user to the alert page, an ended session to the expiry dialog; both give false.
   */
  async getDadosFaltaEnergia(): Promise<boolean> {
    const nivel = this.loading.nivel();
    let resposta: RespostaHttp<unknown>;
    try {
      resposta = await this.getFaltaEnergia();
    } catch (erro) {
      nivel.soltar();
      // Through the request layer: an ended session has its dialog open already.
      if (ehFalhaRequisicao(erro) && erro.tipo === 'JWT') {
        return false;
      }
      Logger.erro('Consulta de falta de energia sem resposta', erro);
      return this.alertaIndisponivel();
    }
    nivel.soltar();
    if (!StatusHttp.ehSucesso(resposta.status) || !Array.isArray(resposta.data)) {
      Logger.aviso('Consulta de falta de energia falhou', `status ${resposta.status}`);
      return this.alertaIndisponivel();
    }
    this.setFaltaEnergiaDTO(resposta.data as FaltaEnergiaAberta[]);
    return true;
  }

  /**
   * Sends the report with its own loading level. The answer on success; otherwise undefined,
   * with the alert page open: the channels text for a client error, the server's text or the
   * unavailable text for anything else (no reply, a redirect, an unlisted status).
   */
  async registrarFaltaEnergia(
    resumo: ResumoSolicitacaoDTO,
  ): Promise<RespostaRegistroFaltaEnergia | undefined> {
    const nivel = this.loading.nivel();
    let resposta: RespostaHttp<RespostaRegistroFaltaEnergia>;
    try {
      resposta = await this.postFaltaEnergia(resumo);
    } catch (erro) {
      Logger.erro('Registro de falta de energia sem resposta', erro);
      nivel.soltar();
      await this.alertaIndisponivel();
      return undefined;
    }
    nivel.soltar();
    if (StatusHttp.ehSucesso(resposta.status) && escritaAceita(resposta)) {
      return resposta.data;
    }
    // A readable 2xx that is no success is a refusal: it tells the server's text, as a 3xx does.
    const ilegivel = StatusHttp.ehSucesso(resposta.status) && !ehRegistro(resposta.data);
    if (StatusHttp.ehErroCliente(resposta.status)) {
      await this.abrirAlerta(TEXTO_CANAIS_ATENDIMENTO);
    } else if (StatusHttp.ehErroServidor(resposta.status) || ilegivel) {
      await this.alertaIndisponivel();
    } else {
      const mensagem = lerRetorno(resposta)?.mensagem;
      await this.abrirAlerta(
        typeof mensagem === 'string' && mensagem ? mensagem : MensagensErro.servicoIndisponivel,
      );
    }
    return undefined;
  }

  setFaltaEnergiaDTO(lista: FaltaEnergiaAberta[] | undefined): void {
    this.faltaEnergiaDTO = lista;
  }

  getFaltaEnergiaDTO(): FaltaEnergiaAberta[] | undefined {
    return this.faltaEnergiaDTO;
  }

  /** Life-support equipment at the unit. */
  get possuiSuporteAVida(): boolean {
    return this.selecao.retornaInformacoesUC()?.caracteristicas?.vip7 === 'X';
  }

  /** The stored occurrence has pending calls ("Sim" or "Y", exactly). */
  get possuiChamadosPendentes(): boolean {
    const pendentes = this.getFaltaEnergiaOcorrencia<OcorrenciaFaltaEnergia>()?.chamadosPendentes;
    return pendentes === 'Sim' || pendentes === 'Y';
  }

  /** The outage alert page with a message and its button home. */
  async abrirAlerta(mensagem: string): Promise<void> {
    this.msgErro = mensagem;
    this.statusAlerta = '';
    await this.navegacao.ir(caminhoEtapa(EtapaFaltaEnergia.alertas));
  }

  private async alertaIndisponivel(): Promise<false> {
    await this.abrirAlerta(MensagensErro.servicoIndisponivel);
    return false;
  }

  /** The last occurrence answer (home also stores its open-outage answer here). */
  setFaltaEnergiaOcorrencia(ocorrencia: unknown): void {
    gravarJson(this.sessao, CHAVE_OCORRENCIA_FALTA_ENERGIA, ocorrencia);
  }

  getFaltaEnergiaOcorrencia<T = unknown>(): T | undefined {
    return lerJson<T>(this.sessao.get(CHAVE_OCORRENCIA_FALTA_ENERGIA));
  }

  /** Both queries' keys, in order; the north-east adds the platform, the document and the bypass. */
  private parametrosConsulta(tipificacao: number): Record<string, string> {
    const params: Record<string, string> = {
      protocolo: this.protocoloService.getProtocolo()?.protocoloLegadoStr ?? '',
      tipificacao: String(tipificacao),
      canalSolicitante: this.env.canal,
    };
    if (this.env.regiao === Regiao.NE) {
      params['matriculaPlataforma'] = paraTexto(matriculaPlataforma(this.env.title, this.env.production));
      params['documentoSolicitante'] = this.documentoCliente();
      params['byPassActiv'] = ByPassTipificacao.naoPassarTificacao;
    }
    return params;
  }

  private codigoUnidade(): string {
    return exigirDigitos(this.selecao.getSelectedUC()?.uc, 'unidade');
  }

  private documentoCliente(): string {
    return paraTexto(this.selecao.retornaInformacoesUC()?.cliente?.documento?.numero);
  }

  private cabecalhos(): Record<string, string> {
    return {
      Authorization: `Bearer ${this.tokenService.accessToken ?? ''}`,
      'Access-Control-Allow-Origin': '*',
    };
  }
}

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}
