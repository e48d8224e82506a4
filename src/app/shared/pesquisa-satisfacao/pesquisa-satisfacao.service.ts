import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { addDays, isValid, startOfDay } from 'date-fns';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Rotas } from '../../core/constants/rotas';
import { RespostaHttp } from '../../core/device/native-http';
import { PersistentStore } from '../../core/device/persistent-store';
import { LoadingService } from '../../core/feedback/loading.service';
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { InterceptorService } from '../../core/http/interceptor.service';
import { Logger } from '../../core/logging/logger';
import { lerJson } from '../../core/session/ler-json';
import { TipoPessoa } from '../../core/session/tipo-pessoa';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { NotaPesquisa } from './nota-pesquisa';
import {
  PesquisaSatisfacaoRequestDTO,
  pesquisaSatisfacaoRequestDTO,
  TAMANHO_MAXIMO_TEXTO_PESQUISA,
} from './pesquisa-satisfacao-request.dto';
import { CHAVE_DATA_PESQUISA_SATISFACAO, RespostaPesquisaRegistrada } from './resposta-pesquisa-registrada';

export const TEXTO_PARAMETROS_INVALIDOS = 'Parâmetros inválidos.';

/** Days after the day of an answer before the same unit and service are asked again. */
const DIAS_ENTRE_PESQUISAS = 5;

/**
 * The one-question satisfaction survey offered at the end of a service flow: when it may be
 * offered, its sheet, the answer request and the answered dates per unit and service.
 */
@Injectable({ providedIn: 'root' })
export class PesquisaSatisfacaoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly interceptor = inject(InterceptorService);
  private readonly persistente = inject(PersistentStore);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly selecao = inject(SelecaoImovelService);

  /**
   * Whether the survey may be offered now for this unit and service: always when never
   * answered; otherwise only once local midnight at the start of the fifth day after the day
   * of the last answer has passed.
   */
  getVerificaSePodeRealizarPesquisa(uc: string, servico: string): boolean {
    const registro = this.getDataPesquisaSatisfacao().find(
      (r) => r.uc === String(uc) && r.servico === servico,
    );
    if (!registro) {
      return true;
    }
    const respondidaEm = new Date(registro.data);
    if (!isValid(respondidaEm)) {
      return true;
    }
    const liberadaEm = startOfDay(addDays(respondidaEm, DIAS_ENTRE_PESQUISAS));
    return liberadaEm.getTime() < Date.now();
  }

  /**
   * Opens the survey sheet for a service name; completes once it is shown. However the sheet
   * closes, `home` opens; so it does when the sheet cannot be shown.
   */
  async abrirModalPesquisaDeSatisfacao(servico: string): Promise<void> {
    const nivel = this.loading.nivel();
    let folha: HTMLIonModalElement | undefined;
    try {
      // The sheet and Ionic's modal code load on the first survey, off the start bundle.
      const { criarFolhaPesquisa } = await import('./folha-pesquisa-ionic');
      folha = await criarFolhaPesquisa(this.injector, servico);
      void folha.onDidDismiss().then(() => this.abrirHome());
    } catch (erro) {
      Logger.erro('Pesquisa de satisfação indisponível', erro);
    } finally {
      nivel.soltar();
    }
    if (!folha) {
      this.abrirHome();
      return;
    }
    try {
      await folha.present();
    } catch (erro) {
      Logger.erro('Pesquisa de satisfação não exibida', erro);
      this.abrirHome();
    }
  }

  /** The answer body from the session, the chosen unit and ticket, and the sheet's form. */
  montarPesquisaSatisfacaoRequest(
    nota: NotaPesquisa,
    texto: string,
    servico: string,
  ): PesquisaSatisfacaoRequestDTO {
    const unidade = this.selecao.getSelectedUC();
    const nomeCliente = unidade?.nomeCliente ?? '';
    return pesquisaSatisfacaoRequestDTO({
      distribuidora: this.env.name,
      regiao: this.env.regiao,
      protocolo: this.protocoloService.getProtocolo()?.protocoloLegadoStr ?? '',
      canalSolicitante: this.env.canal,
      userName: this.userService.userName ?? '',
      documento: this.tokenService.cpfCnpj ?? '',
      dataHoraInclusao: new Date().toISOString(),
      notaPesquisa: nota,
      nomeCliente,
      razaoSocial: this.tokenService.getTipoPessoa === TipoPessoa.Juridica ? nomeCliente : '',
      textoPesquisa: (texto ?? '').slice(0, TAMANHO_MAXIMO_TEXTO_PESQUISA),
      servicoPesquisa: servico,
    });
  }

  /**
   * Sends an answer without its empty fields. Every answer comes back to the caller, error
   * statuses as a failure; an invalid token signs the user out on the request layer's road.
   */
  postPesquisaDeSatisfacao(request: PesquisaSatisfacaoRequestDTO): Promise<RespostaHttp> {
    const body = removerCamposVazios({ ...request });
    return this.interceptor.intercept(`${this.env.endpoints.pesquisaSatisfacao}dados-pesquisa`, 'post', {
      body,
      raw: true,
    });
  }

  /** Records an answer: one record per unit and service, its date replaced by a later answer. */
  setDataPesquisaSatisfacao(data: Date | string, uc: string, servico: string): void {
    const momento = data instanceof Date ? data : data ? new Date(data) : undefined;
    const codigo = uc === undefined || uc === null ? '' : String(uc);
    if (!momento || !isValid(momento) || !codigo || !servico) {
      throw new Error(TEXTO_PARAMETROS_INVALIDOS);
    }
    const lista = this.getDataPesquisaSatisfacao();
    const existente = lista.find((r) => r.uc === codigo && r.servico === servico);
    if (existente) {
      existente.data = momento.toISOString();
    } else {
      lista.push({ data: momento.toISOString(), uc: codigo, servico });
    }
    try {
      this.persistente.set(CHAVE_DATA_PESQUISA_SATISFACAO, JSON.stringify(lista));
    } catch (erro) {
      Logger.erro('Data da pesquisa de satisfação não gravada', erro);
    }
  }

  /** The answered surveys; records that cannot be read are skipped. */
  getDataPesquisaSatisfacao(): RespostaPesquisaRegistrada[] {
    const lista = lerJson<unknown>(this.persistente.get(CHAVE_DATA_PESQUISA_SATISFACAO));
    if (!Array.isArray(lista)) {
      return [];
    }
    return lista.filter(ehRespostaRegistrada);
  }

  private abrirHome(): void {
    void this.router.navigate([Rotas.home]);
  }
}

function ehRespostaRegistrada(valor: unknown): valor is RespostaPesquisaRegistrada {
  if (valor === null || typeof valor !== 'object') {
    return false;
  }
  const { data, uc, servico } = valor as Record<string, unknown>;
  return typeof data === 'string' && typeof uc === 'string' && typeof servico === 'string';
}
