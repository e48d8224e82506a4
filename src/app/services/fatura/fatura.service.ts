import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { SessionStore } from '../../core/device/session-store';
import { paraTexto } from '../../core/format/texto-de-valor';
import { InterceptorService } from '../../core/http/interceptor.service';
import { lerJson } from '../../core/session/ler-json';
import { TokenService } from '../../core/session/token.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { agruparContaMinima } from './agrupar-conta-minima';
import { DadosPagamentoRequestDTO, dadosPagamentoRequestDTO } from './dados-pagamento-request.dto';
import { DadosPagamentoResponseDTO } from './dados-pagamento-response.dto';
import { Fatura } from './fatura';
import { FaturaRequestDTO } from './fatura-request.dto';
import { BoletoUnicoFatura, FaturaResponseDTO } from './fatura-response.dto';
import { MotivosSegundaViaRequestDTO, MotivosSegundaViaResponseDTO } from './motivos-segunda-via.dto';
import { PdfFaturaResponseDTO } from './pdf-fatura-response.dto';
import { PdfRequestDTO, pdfRequestDTO } from './pdf-request.dto';
import { SegundaViaFaturas, segundaViaFaturasVazia } from './segunda-via-faturas';
import {
  ARRECADACAO_DEBITO_AUTOMATICO,
  CODIGO_CM_ACUMULADA,
  ORDEM_STATUS_FATURA,
  StatusFatura,
} from './status-fatura';

/** Activity code of an invoice list that registers the customer's visit. */
export const TIPIFICACAO_LISTA_FATURAS = '1010602';

const CHAVE_CONTADOR_FATURAS = 'contadorFaturas';
const CHAVE_BOLETOS_UNICOS = 'boletosUnicos';

/**
 * The signed-in invoices of the selected unit and their counters. The counters live for the
 * whole run and replay their last value, so the tab badge and home show the latest count.
 */
@Injectable({ providedIn: 'root' })
export class FaturaService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly tokenService = inject(TokenService);
  private readonly sessao = inject(SessionStore);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly protocoloService = inject(ProtocoloService);

  readonly refreshFaturasSubject = new BehaviorSubject<boolean>(false);
  readonly contadorFaturasSubject = new BehaviorSubject<number>(0);
  readonly contadorFaturasVencidasSubject = new BehaviorSubject<number>(0);
  readonly contadorElegiveisBoletoUnicoSubject = new BehaviorSubject<number>(0);
  readonly contadorElegiveisContaMinimaSubject = new BehaviorSubject<number>(0);
  readonly hasFaturaVencidaSubject = new BehaviorSubject<boolean>(false);

  readonly refreshFaturas$ = this.refreshFaturasSubject.asObservable();
  readonly contadorFaturas$ = this.contadorFaturasSubject.asObservable();
  readonly contadorFaturasVencidas$ = this.contadorFaturasVencidasSubject.asObservable();
  readonly contadorElegiveisBoletoUnico$ = this.contadorElegiveisBoletoUnicoSubject.asObservable();
  readonly contadorElegiveisContaMinima$ = this.contadorElegiveisContaMinimaSubject.asObservable();
  readonly hasFaturaVencida$ = this.hasFaturaVencidaSubject.asObservable();

  /** The last invoice-list answer body stored by an invoice page. */
  segundaViaFaturas: SegundaViaFaturas = segundaViaFaturasVazia();
  /** The invoice opened on the invoices tab. */
  faturaSelecionada: Fatura = {};

  /** The whole answer of the last list a unit page asked for when a unit was chosen. */
  currentFaturaSelected?: RespostaHttp<FaturaResponseDTO>;

  /**
   * The unit's invoice list, straight on the native client: every status comes back as an
   * answer for the caller to judge. An invalid-token answer ends the session and fails; so
   * does a request that gets no reply.
   */
  async getListaFaturas(
    request: FaturaRequestDTO,
    byPassActiv = '',
    registrarAtividade = false,
  ): Promise<RespostaHttp<FaturaResponseDTO>> {
    // Unit and documents travel in the address: only digits may go.
    exigirDigitos(request.codigo, 'unidade');
    exigirDigitos(request.documento, 'documento');
    exigirDigitos(request.documentoSolicitante, 'documentoSolicitante');
    const dto: FaturaRequestDTO = {
      ...request,
      canalSolicitante: this.env.canal,
      usuario: this.env.usuario_ue,
      byPassAct: byPassActiv,
      tipificacao: registrarAtividade ? TIPIFICACAO_LISTA_FATURAS : '',
    };
    // Sent in this order; a field left unset goes out empty.
    const params = paresEmOrdem([
      ['codigo', dto.codigo],
      ['documento', dto.documento],
      ['documentoSolicitante', dto.documentoSolicitante],
      ['canalSolicitante', dto.canalSolicitante],
      ['usuario', dto.usuario],
      ['protocolo', dto.protocolo],
      ['tipificacao', dto.tipificacao],
      ['situacaoComercial', dto.situacaoComercial],
      ['dataInicioVencFat', dto.dataInicioVencFat],
      ['dataFimVencFat', dto.dataFimVencFat],
      ['byPassActiv', dto.byPassAct],
    ]);
    return this.enviarDireto<FaturaResponseDTO>(`${this.env.endpoints.faturas}ucs/faturas`, params);
  }

  /**
   * The payment data of one invoice, straight on the native client: every status comes back
   * as an answer (a 400 carries the business outcome in `retorno`). An invalid-token answer
   * ends the session and fails; so does a request that gets no reply.
   */
  getDadosPagamento(request: DadosPagamentoRequestDTO): Promise<RespostaHttp<DadosPagamentoResponseDTO>> {
    const numeroFatura = exigirDigitos(request.numSeqOper, 'numeroFatura');
    exigirDigitos(request.codigo, 'unidade');
    exigirDigitos(request.documentoSolicitante, 'documentoSolicitante');
    const params = paresEmOrdem([
      ['codigo', request.codigo],
      ['protocolo', request.protocolo],
      ['canalSolicitante', this.env.canal],
      ['usuario', this.env.usuario_ue],
      ['documentoSolicitante', request.documentoSolicitante],
      ['opcaoSSOS', request.opcaoSSOS],
      ['byPassActiv', request.byPassAct],
    ]);
    return this.enviarDireto<DadosPagamentoResponseDTO>(
      `${this.env.endpoints.faturas}${numeroFatura}/dados-pagamento`,
      params,
    );
  }

  /**
   * The payment-data query of an invoice of the selected unit: its code and customer document,
   * the signed-in ticket, and no activity registered.
   */
  montarDadosPagamentoRequest(fatura: Fatura): DadosPagamentoRequestDTO {
    const detalhes = this.selecao.retornaInformacoesUC();
    return dadosPagamentoRequestDTO({
      codigo: paraTexto(detalhes?.codigo),
      protocolo: paraTexto(this.protocoloService.getProtocolo()?.protocoloSalesforceStr),
      usuario: this.env.usuario_ue,
      documentoSolicitante: paraTexto(detalhes?.cliente?.documento?.numero),
      numSeqOper: paraTexto(fatura.numeroFatura),
      canalSolicitante: this.env.canal,
      byPassAct: 'X',
    });
  }

  /** The second-copy query of an invoice of the selected unit for a motive and its activity. */
  montarPdfRequest(fatura: Fatura, motivo: string, tipificacao: string, agora = new Date()): PdfRequestDTO {
    const detalhes = this.selecao.retornaInformacoesUC();
    return pdfRequestDTO({
      codigo: paraTexto(detalhes?.codigo),
      documentoSolicitante: paraTexto(detalhes?.cliente?.documento?.numero),
      protocolo: paraTexto(this.protocoloService.getProtocolo()?.protocoloSalesforceStr),
      dataCriaAtividade: agora.toLocaleString('pt-BR'),
      tipificacao,
      usuario: this.env.usuario_ue,
      canalSolicitante: this.env.canal,
      motivo,
      numSeqOper: paraTexto(fatura.numeroFatura),
    });
  }

  /**
   * The second copy of an invoice: asked as "application/pdf", answered as JSON carrying the
   * file in base64 (see `decodificarPdf`). An error status opens the error screen and fails.
   */
  getPdf(request: PdfRequestDTO): Promise<RespostaHttp<PdfFaturaResponseDTO>> {
    const numeroFatura = exigirDigitos(request.numSeqOper, 'numeroFatura');
    exigirDigitos(request.codigo, 'unidade');
    exigirDigitos(request.documentoSolicitante, 'documentoSolicitante');
    const query = paresEmOrdem([
      ['codigo', request.codigo],
      ['documentoSolicitante', request.documentoSolicitante],
      ['protocolo', request.protocolo],
      ['dataCriaAtividade', request.dataCriaAtividade],
      ['tipificacao', request.tipificacao],
      ['usuario', this.env.usuario_ue],
      ['canalSolicitante', this.env.canal],
      ['motivo', request.motivo],
    ]);
    return this.interceptor.intercept<PdfFaturaResponseDTO>(
      `${this.env.endpoints.faturas}${numeroFatura}/pdf`,
      'get',
      { query, responseType: 'PDF' },
    );
  }

  /** The server's second-copy motives; an error status opens the error screen and fails. */
  getListaMotivos(
    request: Partial<MotivosSegundaViaRequestDTO> = {},
  ): Promise<RespostaHttp<MotivosSegundaViaResponseDTO>> {
    const query = paresEmOrdem([
      ['canalSolicitante', request.canalSolicitante ?? this.env.canal],
      ['usuario', this.env.usuario_ue],
    ]);
    return this.interceptor.intercept<MotivosSegundaViaResponseDTO>(
      `${this.env.endpoints.faturas}lista-motivo-segundavia`,
      'get',
      { query },
    );
  }

  private enviarDireto<T>(url: string, params: Record<string, string>): Promise<RespostaHttp<T>> {
    return this.interceptor.interceptDireto<T>({
      url,
      method: 'get',
      headers: {
        Authorization: `Bearer ${this.tokenService.accessToken ?? ''}`,
        'Content-type': 'application/json',
      },
      params,
      responseType: 'json',
    });
  }

  /** Lets the request layer end an expired session, then passes the same failure on. */
  handleError(erro: unknown): Promise<never> {
    const resposta = (erro as { resposta?: unknown } | null)?.resposta ?? erro;
    this.interceptor.handleErrorExpToken(resposta);
    return Promise.reject(erro);
  }

  /** The invoices grouped by status in display order; other statuses are dropped. */
  odernarFaturaPorStatus(faturas: readonly Fatura[]): Fatura[] {
    return ORDEM_STATUS_FATURA.flatMap((status) => faturas.filter((f) => f.statusFatura === status));
  }

  /** Minimum-bill folding, then newest reference month first. */
  processarFaturas(faturas: readonly Fatura[]): Fatura[] {
    return agruparContaMinima(faturas);
  }

  isMinimumBill(fatura: Fatura): boolean {
    return fatura.codigoCm === CODIGO_CM_ACUMULADA;
  }

  /** Recounts every counter from the list; the overdue flag goes out first. */
  updateCounters(faturas: readonly Fatura[] | null | undefined): void {
    if (!faturas) {
      return;
    }
    const com = (status: string) => faturas.filter((f) => f.statusFatura === status);
    const aVencer = com(StatusFatura.AVencer).length;
    const vencidas = com(StatusFatura.Vencida).length;
    const parcialmentePagas = com(StatusFatura.ParcialmentePago).length;
    const noBancoPorDebito = com(StatusFatura.EnviandoAoBanco).filter(
      (f) => f.tipoArrecadacao === ARRECADACAO_DEBITO_AUTOMATICO,
    ).length;
    const elegiveisBoletoUnico = faturas.filter(
      (f) =>
        (f.statusFatura === StatusFatura.Vencida || f.statusFatura === StatusFatura.AVencer) &&
        !this.isMinimumBill(f),
    ).length;
    const elegiveisContaMinima = faturas.filter(
      (f) => typeof f.codigoCm === 'string' && f.codigoCm !== '' && !this.isMinimumBill(f),
    ).length;

    this.hasFaturaVencidaSubject.next(vencidas > 0);
    this.contadorFaturas = aVencer + vencidas + parcialmentePagas + noBancoPorDebito;
    this.contadorFaturasVencidasSubject.next(vencidas);
    this.contadorElegiveisBoletoUnicoSubject.next(elegiveisBoletoUnico);
    this.contadorElegiveisContaMinimaSubject.next(elegiveisContaMinima);
  }

  /** The open-invoice count of the per-session store. */
  get contadorFaturas(): number | undefined {
    const valor = lerJson<unknown>(this.sessao.get(CHAVE_CONTADOR_FATURAS));
    return typeof valor === 'number' ? valor : undefined;
  }

  /** A number, 0 included, is stored and emitted; nothing removes the key and emits nothing. */
  set contadorFaturas(valor: number | null | undefined) {
    if (typeof valor !== 'number') {
      this.sessao.remove(CHAVE_CONTADOR_FATURAS);
      return;
    }
    this.sessao.set(CHAVE_CONTADOR_FATURAS, JSON.stringify(valor));
    this.contadorFaturasSubject.next(valor);
  }

  /** The single slips of the last quick-invoice answer. */
  get boletosUnicos(): BoletoUnicoFatura[] | undefined {
    const valor = lerJson<unknown>(this.sessao.get(CHAVE_BOLETOS_UNICOS));
    return Array.isArray(valor) ? (valor as BoletoUnicoFatura[]) : undefined;
  }

  /** A list is stored; nothing removes the key. */
  set boletosUnicos(valor: readonly BoletoUnicoFatura[] | null | undefined) {
    if (valor === null || valor === undefined) {
      this.sessao.remove(CHAVE_BOLETOS_UNICOS);
      return;
    }
    this.sessao.set(CHAVE_BOLETOS_UNICOS, JSON.stringify(valor));
  }

  setHasFaturaVencida(vencida: boolean): void {
    this.hasFaturaVencidaSubject.next(vencida);
  }
}

/** Query keys in the order given; a field left unset goes out empty. */
function paresEmOrdem(pares: readonly (readonly [string, unknown])[]): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [chave, valor] of pares) {
    params[chave] = paraTexto(valor);
  }
  return params;
}
