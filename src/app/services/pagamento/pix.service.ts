import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { paraTexto } from '../../core/format/texto-de-valor';
import { InterceptorService } from '../../core/http/interceptor.service';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { ContextoAreaNaoLogada } from './contexto-area-nao-logada';
import { PixRequestDTO } from './pix-request.dto';
import { PixResponseDTO } from './pix-response.dto';
import { tokenCaptchaPagamento } from './token-captcha-pagamento';

/** Activity code of a PIX request. */
export const TIPIFICACAO_PIX = '100023';

/** An invoice, or a single slip, that a PIX code is asked for. */
export interface DocumentoPix {
  numeroFatura?: string | null;
  numeroBoletoUnico?: string | null;
  [campo: string]: unknown;
}

/**
 * The PIX copy-and-paste code of an invoice or a single slip. Error statuses come back to the
 * caller as failures, with no message: the pages then show no code.
 */
@Injectable({ providedIn: 'root' })
export class PixService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly captcha = inject(CaptchaService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly userService = inject(UserService);

  /** The signed-in body: the selected unit, the signed-in ticket (else the logged-out one) and document. */
  async montarPostPix(documento?: DocumentoPix): Promise<PixRequestDTO> {
    const protocolo = this.protocoloService.getProtocolo();
    const protocoloAnl = this.protocoloService.getProtocoloAnl();
    return this.corpo(documento, {
      codigo: paraTexto(this.selecao.retornaInformacoesUC()?.codigo),
      documentoSolicitante: paraTexto(this.userService.tokenInfo?.documento),
      protocolo: paraTexto(
        protocolo?.protocoloLegadoStr ??
          protocoloAnl?.protocoloSalesforceStr ??
          protocoloAnl?.protocoloLegadoStr,
      ),
    });
  }

  /** The logged-out body: only the quick invoice's document and unit and the logged-out ticket. */
  async montarPostPixAreaNaoLogada(
    documento: DocumentoPix | undefined,
    contexto: ContextoAreaNaoLogada,
  ): Promise<PixRequestDTO> {
    const protocoloAnl = this.protocoloService.getProtocoloAnl();
    return this.corpo(documento, {
      codigo: paraTexto(contexto.uc),
      documentoSolicitante: paraTexto(contexto.documento),
      protocolo: paraTexto(protocoloAnl?.protocoloSalesforceStr ?? protocoloAnl?.protocoloLegadoStr),
    });
  }

  gerarPix(corpo: PixRequestDTO): Promise<RespostaHttp<PixResponseDTO>> {
    return this.interceptor.intercept<PixResponseDTO>(`${this.env.endpoints.pix}gerarPix`, 'post', {
      body: corpo,
      raw: true,
    });
  }

  /**
   * The logged-out road builds its own body, so no signed-in value can reach it, and sends it
   * with a fresh captcha token; a failed captcha sends nothing.
   */
  async gerarPixAreaNaoLogada(
    documento: DocumentoPix | undefined,
    contexto: ContextoAreaNaoLogada,
  ): Promise<RespostaHttp<PixResponseDTO>> {
    const corpo = await this.montarPostPixAreaNaoLogada(documento, contexto);
    corpo.recaptcha = await tokenCaptchaPagamento(this.captcha);
    return this.interceptor.interceptAPIKEY<PixResponseDTO>(
      `${this.env.endpoints.areaNaoLogada}gerarPix`,
      'post',
      { body: corpo, raw: true },
    );
  }

  private corpo(
    documento: DocumentoPix | undefined,
    contexto: Pick<PixRequestDTO, 'codigo' | 'documentoSolicitante' | 'protocolo'>,
  ): PixRequestDTO {
    return {
      byPassActiv: '',
      canalSolicitante: this.env.canal,
      codigo: contexto.codigo,
      distribuidora: this.env.name,
      documentoSolicitante: contexto.documentoSolicitante,
      identificador: '',
      numeroFatura: paraTexto(documento?.numeroFatura || documento?.numeroBoletoUnico),
      protocolo: contexto.protocolo,
      recaptcha: '',
      regiao: this.env.regiao,
      tipificacao: TIPIFICACAO_PIX,
      uniOrgAt: '',
      usuario: this.env.usuario_ue,
    };
  }
}
