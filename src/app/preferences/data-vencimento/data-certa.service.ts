import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { TextoDataCerta } from '../../core/constants/texto-data-certa';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { textoOuNumero } from '../../core/format/texto-de-valor';
import { ErrorService } from '../../core/http/error.service';
import { InterceptorService } from '../../core/http/interceptor.service';
import {
  respostaLegivel,
  resultadoDaEscrita,
  resultadoDaFalha,
  ResultadoEscrita,
} from '../../core/http/resultado-escrita';
import { lerRetorno } from '../../core/http/retorno';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import {
  ContextoDataCerta,
  montarCadastroDataCerta,
  montarDataCerta,
  montarDataCertaValida,
  montarDescadastroDataCerta,
} from '../../services/data-certa/corpos-data-certa';
import { DataCerta, dataCertaVazia } from '../../services/data-certa/data-certa';
import {
  CadastroDataCertaRequest,
  DataCertaRequest,
  DataCertaValidaRequest,
  DescadastroDataCertaRequest,
} from '../../services/data-certa/data-certa-request.dto';
import {
  DataCertaResponse,
  DataCertaValidaResponse,
} from '../../services/data-certa/data-certa-response.dto';
import { MensagensDataCertaNE } from '../../services/data-certa/mensagens-data-certa-ne';
import {
  alteradaMenosDeUmAno,
  dataAtualDaResposta,
  retornaArrayDatasPreenchido,
  texto12Meses,
} from '../../services/data-certa/regras-data-certa';

/** A day of one or two digits, as the back end offers them. */
const DIA = /^\d{1,2}$/;

/**
 * The chosen due date: its four requests, the flow state the pages share and the texts derived
 * from the eligibility answer. Every request takes the raw road.
 */
@Injectable({ providedIn: 'root' })
export class DataCertaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly errorService = inject(ErrorService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly userService = inject(UserService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly loading = inject(LoadingService);
  private readonly telaErro = inject(AlertaTelaErroService);

  dataCerta: DataCerta = dataCertaVazia();

  // Requests

  getDataCertaValida(query: DataCertaValidaRequest): Promise<RespostaHttp<DataCertaValidaResponse>> {
    return this.consultar(`ucs/${exigirDigitos(query.codigo, 'unidade')}/datacerta-valida`, query);
  }

  getDataCerta(query: DataCertaRequest): Promise<RespostaHttp<DataCertaResponse>> {
    return this.consultar(`ucs/${exigirDigitos(query.codigo, 'unidade')}/datacerta`, query);
  }

  cadastrarDataCerta(body: CadastroDataCertaRequest): Promise<RespostaHttp> {
    const codigo = exigirDigitos(body.codigo, 'unidade');
    if (!DIA.test(body.dia)) {
      return Promise.reject(new Error('dia inválido'));
    }
    return this.enviar('put', `ucs/${codigo}/${body.dia}/datacerta`, body);
  }

  descadastrarDataCerta(body: DescadastroDataCertaRequest): Promise<RespostaHttp> {
    return this.enviar('post', `ucs/${exigirDigitos(body.codigo, 'unidade')}/datacerta-descadastra`, body);
  }

  // What the eligibility answer says

  get getDataAtual(): string {
    return dataAtualDaResposta(this.dataCerta.dataCertaValidaResponse);
  }

  get dataCertaFoiAlteradaMenosDeUmAno(): boolean {
    return alteradaMenosDeUmAno(this.dataCerta.dataCertaValidaResponse);
  }

  get mensagemTratada12Meses(): string {
    return texto12Meses(this.dataCerta.dataCertaValidaResponse);
  }

  /** The days the date page offers. */
  listagemDatas(): string[] {
    return retornaArrayDatasPreenchido(this.dataCerta.dataCertaResponse.dias, this.getDataAtual);
  }

  // Flows

  /**
   * The eligibility answer of the selected unit, stored for the pages. A failure leaves no
   * answer of an earlier visit or unit behind, and gives the text of its error screen.
   */
  async buscarValidacao(): Promise<ResultadoEscrita> {
    return this.ler(
      () => this.getDataCertaValida(montarDataCertaValida(this.contexto())),
      (dados) => (this.dataCerta.dataCertaValidaResponse = dados),
    );
  }

  /** The days on offer for the selected unit, stored for the date page. */
  async buscarDias(): Promise<ResultadoEscrita> {
    return this.ler(
      () => this.getDataCerta(montarDataCerta(this.contexto())),
      (dados) => (this.dataCerta.dataCertaResponse = dados),
    );
  }

  /** Saves the choice: a day registers it, "Sem data fixa" goes back to no fixed day. */
  async salvar(escolha: string): Promise<ResultadoEscrita> {
    this.dataCerta.data = escolha;
    const contexto = this.contexto();
    const nivel = this.loading.nivel();
    let resultado: ResultadoEscrita;
    try {
      const resposta =
        escolha === TextoDataCerta.SemDataFixa
          ? await this.descadastrarDataCerta(montarDescadastroDataCerta(contexto))
          : await this.cadastrarDataCerta(montarCadastroDataCerta(contexto, escolha));
      resultado = resultadoDaEscrita(resposta, (r) => this.mensagemDeErro(r));
    } catch (falha) {
      Logger.erro('Data de vencimento não alterada', falha);
      resultado = this.resultadoDaFalha(falha);
    }
    nivel.soltar();
    return resultado;
  }

  /** The error screen of a failed due-date request, with the region's text. */
  tratamentoDeErro(resultado: ResultadoEscrita): void {
    if (resultado.tipo === 'erro') {
      void this.telaErro.abrir(resultado.mensagem);
    }
  }

  /** The north-east text for the server's message, else the message itself. */
  validaMensagemNE(mensagem: string, mapa: Readonly<Record<string, string>> = MensagensDataCertaNE): string {
    return Object.hasOwn(mapa, mensagem) ? mapa[mensagem] : mensagem;
  }

  /** What the error screen shows for an answer: the server's (north-east: mapped) text, else the generic one. */
  mensagemDeErro(resposta: RespostaHttp): string {
    const mensagem = lerRetorno(resposta)?.mensagem;
    if (typeof mensagem !== 'string' || mensagem === '') {
      return this.errorService.retornaMensagemErro(resposta);
    }
    return this.env.regiao === Regiao.NE ? this.validaMensagemNE(mensagem) : mensagem;
  }

  // Internals

  private contexto(): ContextoDataCerta {
    const protocolo = this.protocoloService.getProtocolo();
    return {
      regiao: this.env.regiao,
      codigo: textoOuNumero(this.selecao.retornaInformacoesUC()?.codigo),
      canal: this.env.canal,
      usuario: this.userService.USUARIO_UE,
      documento: textoOuNumero(this.userService.tokenInfo?.documento),
      protocolo: textoOuNumero(protocolo?.protocoloSalesforceStr),
      protocoloLegado: textoOuNumero(protocolo?.protocoloLegadoStr),
    };
  }

  /**
   * A read is usable only as a readable 2xx answer, whatever its `retorno` says (the 12-month
   * rule comes in one); anything else stores an empty answer instead.
   */
  private async ler<T>(
    pedir: () => Promise<RespostaHttp<T>>,
    guardar: (dados: T | Record<string, never>) => void,
  ): Promise<ResultadoEscrita> {
    try {
      const resposta = await pedir();
      if (respostaLegivel(resposta)) {
        guardar(resposta.data);
        return { tipo: 'concluido' };
      }
      guardar({});
      return { tipo: 'erro', mensagem: this.mensagemDeErro(resposta) };
    } catch (falha) {
      Logger.erro('Consulta da data de vencimento não concluída', falha);
      guardar({});
      return this.resultadoDaFalha(falha);
    }
  }

  private resultadoDaFalha(falha: unknown): ResultadoEscrita {
    return resultadoDaFalha(
      falha,
      (r) => this.mensagemDeErro(r),
      this.errorService.retornaMensagemErro(undefined),
    );
  }

  private consultar<T>(caminho: string, query: object): Promise<RespostaHttp<T>> {
    const campos = removerCamposVazios({ ...query }) as Record<string, string>;
    return this.interceptor.intercept<T>(`${this.env.endpoints.dataCerta}${caminho}`, 'get', {
      query: campos,
      raw: true,
    });
  }

  private enviar(metodo: 'put' | 'post', caminho: string, body: object): Promise<RespostaHttp> {
    return this.interceptor.intercept(`${this.env.endpoints.dataCerta}${caminho}`, metodo, {
      body: removerCamposVazios({ ...body }),
      raw: true,
    });
  }
}
