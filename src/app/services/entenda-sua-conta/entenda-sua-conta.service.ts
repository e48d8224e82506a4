import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { RespostaHttp } from '../../core/device/native-http';
import { InterceptorService } from '../../core/http/interceptor.service';
import { ServicosRequisicao } from '../../core/http/servicos-requisicao';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { CHAVES_QUERY_ENTENDA_SUA_CONTA, EntendaSuaContaRequest } from './entenda-sua-conta-request.dto';
import { EntendaSuaContaDTO } from './entenda-sua-conta.dto';
import { QualidadeEntendaSuaContaDTO } from './qualidade-entenda-sua-conta.dto';

/** Which of the two explanation requests a query is for. */
export type PedidoEntendaSuaConta = 'composicao' | 'qualidade';

/**
 * The invoice the bill explanation is about, written by the invoice lists when a card opens,
 * and the two requests that explain it. Nothing resets the invoice; it keeps no figures.
 */
@Injectable({ providedIn: 'root' })
export class EntendaSuaContaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly userService = inject(UserService);

  _numeroFatura = '';
  /** The list's amount text, decimal comma. */
  _valorFatura = '';
  _situacaoFatura = '';
  _vencimento = '';

  getNumeroFatura(): string {
    return this._numeroFatura;
  }

  /**
   * The query for the invoice being explained. The north-east names the unit; the south-east
   * asks for the service order instead, and quotes the legacy ticket for the composition only.
   */
  montarRequest(pedido: PedidoEntendaSuaConta): EntendaSuaContaRequest {
    const request: EntendaSuaContaRequest = {
      canalSolicitante: this.env.canal,
      usuario: this.userService.USUARIO_UE,
      fatura: this.getNumeroFatura(),
    };
    if (this.env.regiao === Regiao.SE) {
      request.gerarSSOS = 'S';
      if (pedido === 'composicao') {
        request.protocoloSonda = this.protocoloService.getProtocolo()?.protocoloLegadoStr;
      }
    } else {
      request.codigo = this.selecao.retornaInformacoesUC()?.codigo;
    }
    return request;
  }

  /** How the invoice splits into cost components, and its tariff-flag periods. */
  async getObterEntendaSuaConta(request: EntendaSuaContaRequest): Promise<RespostaHttp<EntendaSuaContaDTO>> {
    return this.interceptor.intercept<EntendaSuaContaDTO>(this.url(request, 'entenda-conta'), 'get', {
      query: montarQuery(request),
      servico: ServicosRequisicao.entendaSuaConta,
    });
  }

  /** The supply-quality indicators of the invoice; errors close the error screen by its general rule. */
  async getObterEntendaContaQualidade(
    request: EntendaSuaContaRequest,
  ): Promise<RespostaHttp<QualidadeEntendaSuaContaDTO>> {
    return this.interceptor.intercept<QualidadeEntendaSuaContaDTO>(
      this.url(request, 'entenda-conta-qualidade'),
      'get',
      { query: montarQuery(request) },
    );
  }

  /** The invoice number stands in the path, so it must be the digits it claims to be. */
  private url(request: EntendaSuaContaRequest, recurso: string): string {
    const numero = exigirDigitos(request.fatura, 'numeroFatura');
    return `${this.env.endpoints.entendaConta}ucs/${numero}/${recurso}`;
  }
}

/** The query keys in their order; unset or empty values are left out. */
function montarQuery(request: EntendaSuaContaRequest): Record<string, string> {
  const query: Record<string, string> = {};
  for (const chave of CHAVES_QUERY_ENTENDA_SUA_CONTA) {
    const valor = request[chave];
    if (valor !== undefined && valor !== '') {
      query[chave] = valor;
    }
  }
  return query;
}
