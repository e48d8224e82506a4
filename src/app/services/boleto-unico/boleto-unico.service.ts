import { inject, Injectable } from '@angular/core';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { SessionStore } from '../../core/device/session-store';
import { paraTexto } from '../../core/format/texto-de-valor';
import { InterceptorService } from '../../core/http/interceptor.service';
import { lerJson } from '../../core/session/ler-json';
import { gravarJson } from '../../core/session/store-keys';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { ContextoAreaNaoLogada } from '../pagamento/contexto-area-nao-logada';
import { tokenCaptchaPagamento } from '../pagamento/token-captcha-pagamento';
import { BoletoUnicoRequestDTO, FaturaBoletoUnico } from './boleto-unico-request.dto';
import {
  GerarBoletoUnicoResponseDTO,
  ListaBoletoUnicoResponseDTO,
  PdfBoletoUnicoResponseDTO,
} from './boleto-unico-response.dto';
import { EscolhaBoletoUnico, itemBoletoUnico } from './item-boleto-unico';
import { PdfBoletoUnicoRequestDTO } from './pdf-boleto-unico-request.dto';

/** Activity code of a slip generation and of the logged-out slip file. */
export const TIPIFICACAO_BOLETO_UNICO = '1010813';
/** Activity registered after the slip's barcode was copied. */
export const TIPIFICACAO_CODIGO_BARRAS_COPIADO = '1010812';
/** Activity registered after the slip's PIX code was copied. */
export const TIPIFICACAO_PIX_COPIADO = '1010809';
/** Organisational unit the slip back end knows the app by. */
export const UNID_ORG_AT_BOLETO_UNICO = '111';

/** `mostrarBu` of the slip list: the invoices that may join a slip, or the unit's slips. */
export const MOSTRAR_ELEGIVEIS = '';
export const MOSTRAR_BOLETOS = 'X';

export const ChavesBoletoUnico = {
  faturasSelecionadas: 'faturasSelecionadas',
  boletoUnicoGerado: 'boletoUnicoGerado',
  listBoletoUnico: 'listBoletoUnico',
} as const;

type ContextoCorpo = Pick<PdfBoletoUnicoRequestDTO, 'codigo' | 'documentoSolicitante' | 'protocolo'>;

/**
 * The single payment slip: the invoices that may join one, the unit's slips, generation and
 * the slip's file with its codes. Listing and generation exist only signed in; error statuses
 * open the error screen and fail the call.
 */
@Injectable({ providedIn: 'root' })
export class BoletoUnicoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly captcha = inject(CaptchaService);
  private readonly sessao = inject(SessionStore);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly userService = inject(UserService);

  /** The invoices chosen for a new slip. */
  get faturasSelecionadas(): FaturaBoletoUnico[] | undefined {
    return lerJson<FaturaBoletoUnico[]>(this.sessao.get(ChavesBoletoUnico.faturasSelecionadas));
  }

  set faturasSelecionadas(valor: readonly FaturaBoletoUnico[] | null | undefined) {
    this.gravar(ChavesBoletoUnico.faturasSelecionadas, valor);
  }

  /** The generation answer of the last slip made. */
  get boletoUnicoGerado(): GerarBoletoUnicoResponseDTO | undefined {
    return lerJson<GerarBoletoUnicoResponseDTO>(this.sessao.get(ChavesBoletoUnico.boletoUnicoGerado));
  }

  set boletoUnicoGerado(valor: GerarBoletoUnicoResponseDTO | null | undefined) {
    this.gravar(ChavesBoletoUnico.boletoUnicoGerado, valor);
  }

  /** The last answer of the unit's slips. */
  get listBoletoUnico(): ListaBoletoUnicoResponseDTO | undefined {
    return lerJson<ListaBoletoUnicoResponseDTO>(this.sessao.get(ChavesBoletoUnico.listBoletoUnico));
  }

  set listBoletoUnico(valor: ListaBoletoUnicoResponseDTO | null | undefined) {
    this.gravar(ChavesBoletoUnico.listBoletoUnico, valor);
  }

  /** The selected unit's invoices that may join a slip (`elegiveis`), or else its slips. */
  async listaBoletoUnico(elegiveis: boolean): Promise<RespostaHttp<ListaBoletoUnicoResponseDTO>> {
    const detalhes = this.selecao.retornaInformacoesUC();
    // Both travel in the address.
    const codigo = exigirDigitos(detalhes?.codigo, 'unidade');
    const pn = paraTexto(detalhes?.cliente?.codigo);
    if (pn !== '') {
      exigirDigitos(pn, 'pn');
    }
    return this.interceptor.intercept<ListaBoletoUnicoResponseDTO>(
      this.env.endpoints.listaBoletoUnico,
      'get',
      {
        query: {
          distribuidora: this.env.name,
          regiao: this.env.regiao,
          codigo,
          pn,
          canalSolicitante: this.env.canal,
          usuario: this.env.usuario_ue,
          mostrarBu: elegiveis ? MOSTRAR_ELEGIVEIS : MOSTRAR_BOLETOS,
        },
      },
    );
  }

  /** The generation body of the chosen invoices, for the selected unit's customer. */
  async montarPostBoletoUnico(faturas: readonly EscolhaBoletoUnico[]): Promise<BoletoUnicoRequestDTO> {
    return {
      distribuidora: this.env.name,
      regiao: this.env.regiao,
      pn: paraTexto(this.selecao.retornaInformacoesUC()?.cliente?.codigo),
      usuario: this.env.usuario_ue,
      canalSolicitante: this.env.canal,
      tipificacao: TIPIFICACAO_BOLETO_UNICO,
      documentoSolicitante: paraTexto(this.userService.tokenInfo?.documento),
      protocolo: this.protocoloAssinado(),
      faturas: faturas.map(itemBoletoUnico),
      byPassActiv: '',
    };
  }

  gerarBoletoUnico(corpo: BoletoUnicoRequestDTO): Promise<RespostaHttp<GerarBoletoUnicoResponseDTO>> {
    return this.interceptor.intercept<GerarBoletoUnicoResponseDTO>(
      this.env.endpoints.gerarBoletoUnico,
      'post',
      {
        body: corpo,
      },
    );
  }

  /** The signed-in slip-file body: the selected unit, the signed-in document and ticket. */
  async montarPostPdfBoletoUnico(numeroBoleto: string): Promise<PdfBoletoUnicoRequestDTO> {
    return this.corpoPdf(numeroBoleto, {
      codigo: paraTexto(this.selecao.retornaInformacoesUC()?.codigo),
      documentoSolicitante: paraTexto(this.userService.tokenInfo?.documento),
      protocolo: this.protocoloAssinado(),
    });
  }

  /** The logged-out slip-file body: only the quick invoice's document and unit and the logged-out ticket. */
  async montarPostPdfBoletoUnicoAreaNaoLogada(
    numeroBoleto: string,
    contexto: ContextoAreaNaoLogada,
  ): Promise<PdfBoletoUnicoRequestDTO> {
    const protocoloAnl = this.protocoloService.getProtocoloAnl();
    return this.corpoPdf(numeroBoleto, {
      codigo: paraTexto(contexto.uc),
      documentoSolicitante: paraTexto(contexto.documento),
      protocolo: paraTexto(protocoloAnl?.protocoloSalesforceStr ?? protocoloAnl?.protocoloLegadoStr),
    });
  }

  /**
   * The slip's file and codes, signed in. Opening a slip registers nothing; sent again after a
   * copy, the request only registers that activity.
   */
  gerarBoletoUnicoPdf(
    corpo: PdfBoletoUnicoRequestDTO,
    registrarAtividade: boolean,
    tipificacao: string,
  ): Promise<RespostaHttp<PdfBoletoUnicoResponseDTO>> {
    return this.interceptor.intercept<PdfBoletoUnicoResponseDTO>(
      this.env.endpoints.gerarPdfBoletoUnico,
      'post',
      {
        body: { ...corpo, tipificacao: registrarAtividade ? tipificacao : '' },
      },
    );
  }

  /**
   * The slip's file from the quick invoice. Only the slip number is taken from the given body:
   * the rest is rebuilt from the logged-out context, so no signed-in value can reach it. A
   * failed captcha sends nothing.
   */
  async gerarBoletoUnicoPdfAreaNaoLogada(
    corpo: Pick<PdfBoletoUnicoRequestDTO, 'numeroBoletoUnico'>,
    contexto: ContextoAreaNaoLogada,
  ): Promise<RespostaHttp<PdfBoletoUnicoResponseDTO>> {
    const envio = await this.montarPostPdfBoletoUnicoAreaNaoLogada(corpo.numeroBoletoUnico, contexto);
    envio.recaptcha = await tokenCaptchaPagamento(this.captcha);
    return this.interceptor.interceptAPIKEY<PdfBoletoUnicoResponseDTO>(
      `${this.env.endpoints.areaNaoLogada}gerar-pdf-boleto-unico`,
      'post',
      { body: envio },
    );
  }

  /** The signed-in ticket's legacy number, else the logged-out ticket's numbers. */
  private protocoloAssinado(): string {
    const protocolo = this.protocoloService.getProtocolo();
    const protocoloAnl = this.protocoloService.getProtocoloAnl();
    return paraTexto(
      protocolo?.protocoloLegadoStr ??
        protocoloAnl?.protocoloSalesforceStr ??
        protocoloAnl?.protocoloLegadoStr,
    );
  }

  private corpoPdf(numeroBoleto: string, contexto: ContextoCorpo): PdfBoletoUnicoRequestDTO {
    return {
      distribuidora: this.env.name,
      regiao: this.env.regiao,
      recaptcha: '',
      numeroBoletoUnico: paraTexto(numeroBoleto),
      canalSolicitante: this.env.canal,
      usuario: this.env.usuario_ue,
      codigo: contexto.codigo,
      tipificacao: TIPIFICACAO_BOLETO_UNICO,
      documentoSolicitante: contexto.documentoSolicitante,
      protocolo: contexto.protocolo,
      unidOrgAt: UNID_ORG_AT_BOLETO_UNICO,
      identificador: '',
    };
  }

  private gravar(chave: string, valor: unknown): void {
    // Removed first, so a failed write never leaves the previous value behind.
    this.sessao.remove(chave);
    gravarJson(this.sessao, chave, valor);
  }
}
