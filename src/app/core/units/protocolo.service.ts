/*
 * Requests service tickets for signed-in and signed-out users and keeps one ticket of each kind in
 * the session store. The signed-in request builds its query from the build settings and the latest
 * user record, dropping empty values; the signed-out one sends the caller's whole request with the
 * distributor code replaced. Neither request stores its answer: the caller has to pass the ticket
 * to the matching setter.
 */
import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../build/app-environment';
import { Regiao } from '../build/regiao';
import { RespostaHttp } from '../device/native-http';
import { SessionStore } from '../device/session-store';
import { InterceptorService } from '../http/interceptor.service';
import { ServicosRequisicao } from '../http/servicos-requisicao';
import { DadosUser } from '../session/dados-user';
import { lerJson } from '../session/ler-json';
import { gravarJson } from '../session/store-keys';
import { UserService } from '../session/user.service';
import { ChavesUnidade } from './chaves-unidade';
import { codigoDistribuidoraPorNome } from './codigo-distribuidora-por-nome';
import { Protocolo, ProtocoloRequestDTO } from './protocolo';

/** Opens the service tickets that service requests quote, signed in or not. */
@Injectable({ providedIn: 'root' })
export class ProtocoloService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly sessao = inject(SessionStore);
  private usuario?: DadosUser;

  constructor() {
    // The stream replays its latest record on subscription, so usuario is filled before the
    // constructor ends and follows later sign-ins and sign-outs.
    inject(UserService).dadosUser.subscribe((dados) => (this.usuario = dados));
  }

  /** The logged-in ticket; empty query values are left out. */
  obterProtocolo(documento: string, recaptcha: string): Promise<RespostaHttp<Protocolo>> {
    const se = this.env.regiao === Regiao.SE;
    // The order of this list becomes the order of the query keys, which the tests check.
    const campos: [string, unknown][] = [
      ['distribuidora', codigoDistribuidoraPorNome(this.env.name)],
      ['canalSolicitante', this.env.canal],
      ['usuario', se ? this.env.usuario_ue : ''],
      ['documento', documento],
      ['codCliente', se ? '' : this.usuario?.documento],
      ['recaptcha', recaptcha],
    ];
    const query: Record<string, string> = {};
    for (const [chave, valor] of campos) {
      // In the SE region usuario is kept and the blank codCliente is dropped; elsewhere it is the
      // other way round. A null or undefined value is skipped too, so it never goes out as the
      // text "undefined".
      if (valor !== '' && valor !== 0 && valor !== false && valor !== undefined && valor !== null) {
        query[chave] = String(valor);
      }
    }
    return this.interceptor.intercept<Protocolo>(`${this.env.endpoints.protocolo}obterProtocolo`, 'get', {
      query,
    });
  }

  /** The logged-out ticket; all six keys go out, and the build's distributor code always. */
  obterProtocoloForaDaAreaLogada(
    request: ProtocoloRequestDTO,
    raw?: boolean,
  ): Promise<RespostaHttp<Protocolo>> {
    // The spread comes first so that the build's code wins: a request with "OUTRA" on a tumari
    // build goes out with "TUMA".
    const query: ProtocoloRequestDTO = {
      ...request,
      distribuidora: codigoDistribuidoraPorNome(this.env.name),
    };
    return this.interceptor.interceptAPIKEY<Protocolo>(
      `${this.env.endpoints.areaNaoLogada}obterProtocolo`,
      'get',
      {
        query: { ...query },
        servico: ServicosRequisicao.protocoloAnl,
        raw,
      },
    );
  }

  getProtocolo(): Protocolo | undefined {
    return lerJson<Protocolo>(this.sessao.get(ChavesUnidade.protocolo));
  }

  setProtocolo(protocolo: Protocolo | undefined): void {
    // Passing undefined removes the key, and getProtocolo then returns undefined.
    gravarJson(this.sessao, ChavesUnidade.protocolo, protocolo);
  }

  getProtocoloAnl(): Protocolo | undefined {
    return lerJson<Protocolo>(this.sessao.get(ChavesUnidade.protocoloAnl));
  }

  setProtocoloAnl(protocolo: Protocolo | undefined): void {
    gravarJson(this.sessao, ChavesUnidade.protocoloAnl, protocolo);
  }
}
