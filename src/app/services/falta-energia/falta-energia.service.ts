import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { NativeHttp, RespostaHttp } from '../../core/device/native-http';
import { SessionStore } from '../../core/device/session-store';
import { ByPassTipificacao } from '../../core/feedback/by-pass-tipificacao';
import { paraTexto } from '../../core/format/texto-de-valor';
import { lerJson } from '../../core/session/ler-json';
import { gravarJson } from '../../core/session/store-keys';
import { TokenService } from '../../core/session/token.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { FaltaEnergiaAberta } from './falta-energia-aberta';
import { matriculaPlataforma } from './matricula-plataforma';
import { TipificacaoFaltaEnergia } from './tipificacao-falta-energia';

export const CHAVE_OCORRENCIA_FALTA_ENERGIA = 'ocorrenciaFaltaEnergia';

/** The open outages of the alternative back end come inside the answer. */
export interface RespostaFaltaEnergiaPravon {
  ocorrenciasAbertas?: FaltaEnergiaAberta[];
  [campo: string]: unknown;
}

/**
 * The outage back end of the selected unit and the flags that home and the outage wizard pass
 * to each other. Its calls go straight to the native client: every status reaches the caller
 * as an answer to classify, and a request without reply fails with the client's own error.
 */
@Injectable({ providedIn: 'root' })
export class FaltaEnergiaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly http = inject(NativeHttp);
  private readonly sessao = inject(SessionStore);
  private readonly tokenService = inject(TokenService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly selecao = inject(SelecaoImovelService);

  /** The wizard's start fetches the unit's occurrence first while this holds. */
  deveChamarOcorrencia = true;
  /** Home showed the outage-identified card when the user tapped it. */
  cardExibido = false;
  /** The alternative back end is used only once this is switched off; nothing switches it. */
  pravonRollback = true;

  /** The open outages of the unit's area. */
  async getFaltaEnergia(): Promise<RespostaHttp<FaltaEnergiaAberta[]>> {
    const params: Record<string, string> = {
      protocolo: this.protocoloService.getProtocolo()?.protocoloLegadoStr ?? '',
      tipificacao: String(TipificacaoFaltaEnergia.FaltaIndividual),
      canalSolicitante: this.env.canal,
    };
    if (this.env.regiao === Regiao.NE) {
      params['matriculaPlataforma'] = paraTexto(matriculaPlataforma(this.env.title, this.env.production));
      params['documentoSolicitante'] = this.documentoCliente();
      params['byPassActiv'] = ByPassTipificacao.naoPassarTificacao;
    }
    return this.http.request<FaltaEnergiaAberta[]>({
      url: `${this.env.endpoints.faltaEnergia}ucs/${this.codigoUnidade()}/falta-energia`,
      method: 'get',
      headers: this.cabecalhos(),
      params,
      responseType: 'json',
    });
  }

  /** The same lookup on the alternative back end. */
  async getFaltaEnergiaPravon(): Promise<RespostaHttp<RespostaFaltaEnergiaPravon>> {
    const legado = Number.parseInt(this.protocoloService.getProtocolo()?.protocoloLegadoStr ?? '', 10);
    const params: Record<string, string> = {
      protocolo: Number.isNaN(legado) ? '' : String(legado),
      tipificacao: String(TipificacaoFaltaEnergia.FaltaIndividual),
      canalSolicitante: this.env.canal,
      documentoSolicitante: this.documentoCliente(),
      byPassActiv: ByPassTipificacao.naoPassarTificacao,
      ativas: 'y',
      regiao: this.env.regiao,
      distribuidora: this.env.name,
    };
    return this.http.request<RespostaFaltaEnergiaPravon>({
      url: `${this.env.endpoints.faltaEnergia}ucs/${this.codigoUnidade()}/falta-energia/pravon`,
      method: 'get',
      headers: this.cabecalhos(),
      params,
      responseType: 'json',
    });
  }

  /** The last occurrence answer (home also stores its open-outage answer here). */
  setFaltaEnergiaOcorrencia(ocorrencia: unknown): void {
    gravarJson(this.sessao, CHAVE_OCORRENCIA_FALTA_ENERGIA, ocorrencia);
  }

  getFaltaEnergiaOcorrencia<T = unknown>(): T | undefined {
    return lerJson<T>(this.sessao.get(CHAVE_OCORRENCIA_FALTA_ENERGIA));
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
