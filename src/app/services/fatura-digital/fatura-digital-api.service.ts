import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { InterceptorService } from '../../core/http/interceptor.service';
import { TokenService } from '../../core/session/token.service';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { CadastroFaturaDigitalRequest } from './cadastro-fatura-digital-request.dto';
import { ConsultaFaturaDigitalRequest } from './consulta-fatura-digital-request.dto';
import { DescadastroFaturaDigitalRequest } from './descadastro-fatura-digital-request.dto';
import { MinhaContaResponseDTO } from './minha-conta-response.dto';
import { ValidaFaturaDigitalRequest } from './valida-fatura-digital-request.dto';
import { ValidaFaturaDigitalResponseDTO } from './valida-fatura-digital-response.dto';

/**
 * The digital-invoice requests, as they go out. They take the raw road: an error status comes
 * back as a failure with status and data. The unit's number goes into the address only as digits.
 */
@Injectable({ providedIn: 'root' })
export class FaturaDigitalApi {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly tokenService = inject(TokenService);
  private readonly userService = inject(UserService);

  /** The signed-in account; callers read its `emailAcesso`. */
  getDataMinhaContaFaturaDigital(): Promise<RespostaHttp<MinhaContaResponseDTO>> {
    // Given as query values rather than pasted into the address, so no value can reshape it.
    const query = {
      canalSolicitante: this.env.canal,
      userName: this.userService.userName ?? '',
      documento: this.tokenService.cpfCnpj ?? '',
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
    return this.interceptor.intercept<ValidaFaturaDigitalResponseDTO>(
      `${this.env.endpoints.faturaDigital}ucs/${this.ucSelecionada()}/fatura-digital-valida`,
      'get',
      { query: semVazios(query), raw: true },
    );
  }

  getConsultaFaturaDigital(query: ConsultaFaturaDigitalRequest): Promise<RespostaHttp> {
    return this.interceptor.intercept(`${this.env.endpoints.faturaDigital}ucs/fatura-digital`, 'get', {
      query: semVazios(query),
      raw: true,
    });
  }

  async postCadastrarFaturaDigital(body: CadastroFaturaDigitalRequest): Promise<RespostaHttp> {
    return this.postUnidade('fatura-email-cadastra', body);
  }

  async postDescadastrarFaturaDigital(body: DescadastroFaturaDigitalRequest): Promise<RespostaHttp> {
    return this.postUnidade('fatura-email-descadastra', body);
  }

  private postUnidade(recurso: string, body: unknown): Promise<RespostaHttp> {
    const uc = this.ucSelecionada();
    return this.interceptor.intercept(`${this.env.endpoints.faturaDigital}ucs/${uc}/${recurso}`, 'post', {
      body,
      raw: true,
    });
  }

  /** Throws for a unit number that is not digits, before anything is sent. */
  private ucSelecionada(): string {
    return exigirDigitos(this.selecao.getSelectedUC()?.uc, 'unidade');
  }
}

function semVazios(query: object): Record<string, string> {
  return removerCamposVazios({ ...query }) as Record<string, string>;
}
