import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { InterceptorService } from '../../core/http/interceptor.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import {
  CadastroCaixaPostalRequest,
  CadastroEntregaAlternativaRequest,
  DescadastroEntregaAlternativaRequest,
  TaxaEntregaResponse,
  ValidaEnderecoAlternativoRequest,
} from './entrega-alternativa-request.dto';
import { LugarEntrega, OpcaoEntrega, opcaoEntrega } from './opcao-entrega';

/**
 * Where a unit's printed invoice goes: the places offered per region with the customer's pick,
 * the address and fee of the other account, and the feature's three requests. A run starts
 * clean on the entry page, and a choice of place forgets what another place wrote.
 */
@Injectable({ providedIn: 'root' })
export class EntregaAlternativaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);

  readonly opcoesSe: OpcaoEntrega[] = [
    opcaoEntrega(LugarEntrega.unidade),
    opcaoEntrega(LugarEntrega.alternativo),
    opcaoEntrega(LugarEntrega.caixaPostal),
  ];
  readonly opcoesNe: OpcaoEntrega[] = [
    opcaoEntrega(LugarEntrega.unidade),
    opcaoEntrega(LugarEntrega.alternativo),
  ];
  readonly opcoes: OpcaoEntrega[] = [
    opcaoEntrega(LugarEntrega.alternativo),
    opcaoEntrega(LugarEntrega.caixaPostal),
  ];

  cep = '';
  logradouro = '';
  numero = '';
  complemento = '';
  bairro = '';
  cidade = '';
  estado = '';
  caixaPostal = '';
  /** The other account's fee, as the answer gives it. */
  vlrTaxa: unknown = '';
  /** The client code typed for the other account. */
  contaAlternativa = '';

  /** A new run, or another unit: no place chosen and nothing of an earlier run kept. */
  reiniciar(): void {
    for (const opcao of [...this.opcoesSe, ...this.opcoesNe, ...this.opcoes]) {
      opcao.selecionado = false;
    }
    this.limparDestino();
  }

  /** Forgets the address, post box, fee and account that a place wrote. */
  limparDestino(): void {
    this.cep = '';
    this.logradouro = '';
    this.numero = '';
    this.complemento = '';
    this.bairro = '';
    this.cidade = '';
    this.estado = '';
    this.caixaPostal = '';
    this.vlrTaxa = '';
    this.contaAlternativa = '';
  }

  /** A fresh north-east list for the page; the unit is offered only when `ofertarUnidade`. */
  getOpcoesNe(ofertarUnidade: boolean): OpcaoEntrega[] {
    return [opcaoEntrega(LugarEntrega.unidade, ofertarUnidade), opcaoEntrega(LugarEntrega.alternativo)];
  }

  getTaxaDeEntrega(query: ValidaEnderecoAlternativoRequest): Promise<RespostaHttp<TaxaEntregaResponse>> {
    // Typed by the customer: only digits reach the request.
    exigirDigitos(query.codigoAlternativo, 'código do cliente');
    const campos = removerCamposVazios({ ...query }) as Record<string, string>;
    return this.interceptor.intercept<TaxaEntregaResponse>(
      `${this.env.endpoints.entregaFatura}endereco-alternativo-valida`,
      'get',
      { query: campos },
    );
  }

  cadastraEntregaAlternativa(
    body: CadastroEntregaAlternativaRequest | CadastroCaixaPostalRequest,
  ): Promise<RespostaHttp> {
    return this.postUnidade(body.codigo, 'entrega-alternativa', body);
  }

  desCadastraEntregaAlternativa(body: DescadastroEntregaAlternativaRequest): Promise<RespostaHttp> {
    return this.postUnidade(body.codigo, 'cancela-entrega-alternativa', body);
  }

  private postUnidade(codigo: string, recurso: string, body: object): Promise<RespostaHttp> {
    const uc = exigirDigitos(codigo, 'unidade');
    return this.interceptor.intercept(`${this.env.endpoints.entregaFatura}ucs/${uc}/${recurso}`, 'post', {
      // Top level only: the header keeps its fields.
      body: removerCamposVazios({ ...body }),
    });
  }
}
