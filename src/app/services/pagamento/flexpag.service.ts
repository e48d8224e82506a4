import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { lerDecimal } from '../../core/format/ler-decimal';
import { paraTexto } from '../../core/format/texto-de-valor';
import { InterceptorService } from '../../core/http/interceptor.service';
import { UserService } from '../../core/session/user.service';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { Fatura } from '../fatura/fatura';
import { ContextoAreaNaoLogada } from './contexto-area-nao-logada';
import { FlexpagRequestDTO } from './flexpag-request.dto';
import { FlexpagResponseDTO } from './flexpag-response.dto';
import { tokenCaptchaPagamento } from './token-captcha-pagamento';

/** Activity code of a card order for an invoice that carries none. */
export const TIPIFICACAO_FLEXPAG = '1010602';
export const MODULO_PAGAMENTO_FLEXPAG = 'INVOICES_CREATE';
export const ORIGEM_FLEXPAG = 'VALDORESKA_APP';

/**
 * Card-payment orders at the payment partner; the answer's `url` is the checkout address.
 * Error statuses open the error screen and fail the call.
 */
@Injectable({ providedIn: 'root' })
export class FlexpagService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly captcha = inject(CaptchaService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly userService = inject(UserService);

  /**
   * The order of one invoice. Signed in it takes the signed-in ticket and document; logged
   * out it takes the logged-out ticket and the quick invoice's document only, and
   * `is_authenticated` stays true as the partner expects. An amount that does not read as a
   * number is refused rather than sent.
   */
  async montarPostFlexpag(
    fatura: Fatura,
    linhaPagamento = '',
    logado = true,
    contexto?: ContextoAreaNaoLogada,
  ): Promise<FlexpagRequestDTO> {
    if (!logado && !contexto) {
      throw new Error('contexto da área não logada ausente');
    }
    const valor = lerDecimal(fatura.valorEmissao);
    if (valor === undefined || !Number.isFinite(valor)) {
      throw new Error('valor da fatura inválido');
    }
    const protocolo = logado
      ? this.protocoloService.getProtocolo()?.protocoloLegadoStr
      : this.protocoloService.getProtocoloAnl()?.protocoloSalesforceStr;
    const documento = logado ? this.userService.tokenInfo?.documento : contexto?.documento;
    return {
      is_authenticated: true,
      payment_module: MODULO_PAGAMENTO_FLEXPAG,
      is_principal_hide: logado,
      origin: ORIGEM_FLEXPAG,
      canalSolicitante: this.env.canal,
      usuario: this.env.usuario_ue,
      regiao: this.env.regiao,
      distribuidora: this.env.name,
      protocolo: paraTexto(protocolo),
      tipificacao: paraTexto(fatura['tipificacao']) || TIPIFICACAO_FLEXPAG,
      recaptcha: '',
      order: {
        id: '',
        principal: {
          debt_source: this.env.name,
          document: paraTexto(documento),
          contract_account: paraTexto(fatura.uc),
        },
        debts: [
          {
            invoice_id: paraTexto(fatura.numeroFatura),
            amount: valor,
            due_date: paraTexto(fatura.dataVencimento),
            barcode: (linhaPagamento ?? '').replace(/\D/g, ''),
          },
        ],
      },
    };
  }

  gerarFlexpagUrl(corpo: FlexpagRequestDTO): Promise<RespostaHttp<FlexpagResponseDTO>> {
    return this.interceptor.intercept<FlexpagResponseDTO>(
      `${this.env.endpoints.pagamentos}v1/get-url`,
      'post',
      {
        body: corpo,
      },
    );
  }

  /**
   * The logged-out road builds its own order, so no signed-in value can reach it, and sends it
   * with a fresh captcha token; a failed captcha sends nothing.
   */
  async gerarFlexpagUrlAreaNaoLogada(
    fatura: Fatura,
    linhaPagamento: string,
    contexto: ContextoAreaNaoLogada,
  ): Promise<RespostaHttp<FlexpagResponseDTO>> {
    const corpo = await this.montarPostFlexpag(fatura, linhaPagamento, false, contexto);
    corpo.recaptcha = await tokenCaptchaPagamento(this.captcha);
    return this.interceptor.interceptAPIKEY<FlexpagResponseDTO>(
      `${this.env.endpoints.areaNaoLogada}v1/get-url`,
      'post',
      { body: corpo },
    );
  }
}
