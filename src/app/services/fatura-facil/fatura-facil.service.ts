import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { Regiao } from '../../core/build/regiao';
import { RespostaHttp } from '../../core/device/native-http';
import { SessionStore } from '../../core/device/session-store';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { ByPassTipificacao } from '../../core/feedback/by-pass-tipificacao';
import { filtrarFaturasPorStatus } from '../../core/format/filtrar-faturas-por-status';
import { mascararNumero } from '../../core/format/mascarar-numero';
import { removerCamposVazios } from '../../core/format/remover-campos-vazios';
import { TipoFluxoFatura } from '../../core/format/tipo-fluxo-fatura';
import { InterceptorService } from '../../core/http/interceptor.service';
import { ServicosRequisicao } from '../../core/http/servicos-requisicao';
import { lerJson } from '../../core/session/ler-json';
import { gravarJson } from '../../core/session/store-keys';
import { ChavesUnidade } from '../../core/units/chaves-unidade';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { FaturaService } from '../fatura/fatura.service';
import { ContextoAreaNaoLogada } from '../pagamento/contexto-area-nao-logada';
import { ChavesFaturaFacil } from './chaves-fatura-facil';
import { FaturaSimplificadaRequestDTO } from './fatura-simplificada-request.dto';
import { FaturaSimplificadaResponseDTO, ItemFaturaSimplificada } from './fatura-simplificada-response.dto';
import { MensagemFaturaFacil } from './mensagem-fatura-facil';
import { setarMensagemDeAviso } from './tratar-erro-fatura-facil';

/** Activity code of the quick invoice. */
export const TIPIFICACAO_FATURA_FACIL = '1031609';

/** Colour and icon by status of the stored answer; other statuses keep their icon. */
const ESTILO_POR_STATUS: Readonly<Record<string, { textColor: string; iconName: string }>> = {
  'a vencer': { textColor: 'azul-claro', iconName: 'alert-circle-outline' },
  'parcialmente pago': { textColor: 'azul-claro', iconName: 'alert-circle-outline' },
  vencida: { textColor: 'vermelho', iconName: 'close-circle-outline' },
  'enviando ao banco': { textColor: 'azul-royal', iconName: 'sync-circle-outline' },
};

/**
 * The quick invoice ("2ª via" without signing in): its query and activity log on the
 * logged-out road, the preparation of the answer and the flow's state in the per-session
 * store. Its document and unit are the only customer context of the logged-out payments.
 */
@Injectable({ providedIn: 'root' })
export class FaturaFacilService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly sessao = inject(SessionStore);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly faturaService = inject(FaturaService);
  private readonly dadosValidos = new BehaviorSubject<boolean>(true);

  /**
   * The open invoices of the document. Error statuses come back as failures; the pages apply
   * the error tables. Document, unit code and ticket are checked to be digits before sending.
   */
  getFaturaSimplificada(
    request: FaturaSimplificadaRequestDTO,
    comCodigoUc: boolean,
  ): Promise<RespostaHttp<FaturaSimplificadaResponseDTO>> {
    const query = this.montaQueryParams(request, comCodigoUc);
    return this.interceptor.interceptAPIKEY<FaturaSimplificadaResponseDTO>(
      `${this.env.endpoints.areaNaoLogada}faturas-simplificada`,
      'get',
      { query, servico: ServicosRequisicao.faturaFacil, raw: true },
    );
  }

  /** The query in the back end's order; empty values are left out. */
  montaQueryParams(request: FaturaSimplificadaRequestDTO, comCodigoUc: boolean): Record<string, string> {
    exigirDocumento(request.documento);
    if (request.codUc !== '') {
      exigirDigitos(request.codUc, 'codUc');
    }
    exigirDigitos(request.protocolo, 'protocolo');
    const ne = this.env.regiao === Regiao.NE;
    const query: Record<string, string> = {
      documento: request.documento,
      documentoSolicitante: ne ? request.documentoSolicitante : '',
      tipoCliente: request.tipoCliente,
      dataNascimento: request.dataNascimento,
      codUc: request.codUc,
      protocolo: request.protocolo,
      protocoloSonda: request.protocoloSonda,
      canalSolicitante: this.env.canal,
      usuario: this.env.usuario_ue,
      recaptcha: request.recaptcha,
      tipificacao: TIPIFICACAO_FATURA_FACIL,
      byPassActiv: comCodigoUc ? ByPassTipificacao.passarTipificacao : ByPassTipificacao.naoPassarTificacao,
      opcaoSSOS: request.opcaoSSOS,
      regiao: this.env.regiao,
      distribuidora: this.env.name,
    };
    return removerCamposVazios(query) as Record<string, string>;
  }

  /** The quick invoice's activity, registered once a person picked a unit; nothing is left out. */
  registrarLogAtividade(request: FaturaSimplificadaRequestDTO, numeroFatura: string): Promise<RespostaHttp> {
    const ne = this.env.regiao === Regiao.NE;
    return this.interceptor.interceptAPIKEY(
      `${this.env.endpoints.areaNaoLogada}2.0.0/registra-log-atividade`,
      'post',
      {
        body: {
          protocolo: request.protocolo,
          canalSolicitante: this.env.canal,
          distribuidora: this.env.name,
          regiao: this.env.regiao,
          tipificacao: TIPIFICACAO_FATURA_FACIL,
          usuario: this.env.usuario_ue,
          codigo: request.codUc || '',
          numeroFatura,
          documentoSolicitante: ne ? request.documentoSolicitante : '',
          // The typed document in both regions: the SE query leaves documentoSolicitante empty.
          documentoFiscal: request.documento,
          recaptcha: request.recaptcha,
          recaptchaAnl: false,
        },
        raw: true,
      },
    );
  }

  /** Styles, filters and orders the answer's open invoices and stores them; nothing stores []. */
  tratamentoEstilizacaoFaturas(faturasAbertas: unknown): void {
    if (!Array.isArray(faturasAbertas)) {
      this.setFaturasSimples([]);
      return;
    }
    this.dadosValidos.next(true);
    const itens = faturasAbertas.filter(ehRegistro) as ItemFaturaSimplificada[];
    this.setFaturasSimples(this.filtrarFaturasColetivasPeriodicas(this.estilizarFaturasPorStatus(itens)));
  }

  estilizarFaturasPorStatus(faturas: readonly ItemFaturaSimplificada[]): ItemFaturaSimplificada[] {
    return faturas.map((fatura) => {
      const status = typeof fatura.statusFatura === 'string' ? fatura.statusFatura.toLowerCase() : '';
      const estilo = Object.hasOwn(ESTILO_POR_STATUS, status) ? ESTILO_POR_STATUS[status] : undefined;
      return estilo ? { ...fatura, ...estilo } : { ...fatura, textColor: '' };
    });
  }

  /** NE keeps the periodic, collective and final invoices; every region orders by status. */
  filtrarFaturasColetivasPeriodicas(faturas: readonly ItemFaturaSimplificada[]): ItemFaturaSimplificada[] {
    return filtrarFaturasPorStatus(faturas, TipoFluxoFatura.SimplificadaForaAreaLogada, this.env.regiao);
  }

  setarMensagemDeAviso(mensagem: unknown): string {
    return setarMensagemDeAviso(mensagem);
  }

  /** The query found nothing to show: the signed-out error screen says so. */
  redirectSemFaturasSE(): Promise<boolean> {
    return this.telaErro.abrir(MensagemFaturaFacil.naoExistemFaturas, { naoLogada: true });
  }

  /** Left-padded with zeros to the back end's width: 12 in the north-east, 10 in the south-east. */
  adicionarZerosAoInput(codigo: string): string {
    return codigo.padStart(this.env.regiao === Regiao.NE ? 12 : 10, '0');
  }

  /**
   * What the logged-out payments may know of the customer: the typed document and unit only.
   * Given the masked unit of the invoice or slip a request is about, the typed code goes only
   * with that unit's own items: a company's other units come masked, so theirs go without one.
   */
  contextoAreaNaoLogada(ucDoItem?: unknown): ContextoAreaNaoLogada {
    const digitada = this.getUcSelecionadaNoMask() ?? '';
    const daDigitada = ucDoItem === undefined || (digitada !== '' && mascararNumero(digitada) === ucDoItem);
    return { documento: this.obterNumeroDocumentoInformado() ?? '', uc: daDigitada ? digitada : '' };
  }

  /** A new run starts from nothing an earlier run, or another customer, left behind. */
  limparFluxo(): void {
    for (const chave of Object.values(ChavesFaturaFacil)) {
      this.sessao.remove(chave);
    }
    this.sessao.remove(ChavesUnidade.protocoloAnl);
    this.faturaService.boletosUnicos = undefined;
  }

  setDadosValidos(valido: boolean): void {
    this.dadosValidos.next(valido);
  }

  getDadosValidos(): Observable<boolean> {
    return this.dadosValidos.asObservable();
  }

  obterNumeroDocumentoInformado(): string | undefined {
    return this.ler<string>(ChavesFaturaFacil.numeroDocumento);
  }

  gravarNumeroDocumentoInformado(documento: string | undefined): void {
    this.gravar(ChavesFaturaFacil.numeroDocumento, documento);
  }

  getFaturaSimplificadaRequestDTO(): FaturaSimplificadaRequestDTO | undefined {
    return this.ler<FaturaSimplificadaRequestDTO>(ChavesFaturaFacil.faturaSimplificadaRequestDTO);
  }

  setFaturaSimplificadaRequestDTO(request: FaturaSimplificadaRequestDTO | undefined): void {
    this.gravar(ChavesFaturaFacil.faturaSimplificadaRequestDTO, request);
  }

  getFaturasSimples(): ItemFaturaSimplificada[] | undefined {
    const valor = this.ler<unknown>(ChavesFaturaFacil.faturasSimples);
    return Array.isArray(valor) ? (valor as ItemFaturaSimplificada[]) : undefined;
  }

  setFaturasSimples(faturas: readonly ItemFaturaSimplificada[] | undefined): void {
    this.gravar(ChavesFaturaFacil.faturasSimples, faturas);
  }

  getFaturaSelecionada<T = ItemFaturaSimplificada>(): T | undefined {
    return this.ler<T>(ChavesFaturaFacil.faturaSelecionada);
  }

  setFaturaSelecionada(fatura: unknown): void {
    this.gravar(ChavesFaturaFacil.faturaSelecionada, fatura);
  }

  getBoletoUnicoSelecionado<T = Record<string, unknown>>(): T | undefined {
    return this.ler<T>(ChavesFaturaFacil.boletoUnicoSelecionado);
  }

  setBoletoUnicoSelecionado(boleto: unknown): void {
    this.gravar(ChavesFaturaFacil.boletoUnicoSelecionado, boleto);
  }

  getUcSelecionada(): string | undefined {
    return this.ler<string>(ChavesFaturaFacil.ucSelecionada);
  }

  setUcSelecionada(uc: string | undefined): void {
    this.gravar(ChavesFaturaFacil.ucSelecionada, uc);
  }

  getUcSelecionadaNoMask(): string | undefined {
    return this.ler<string>(ChavesFaturaFacil.ucSelecionadaNoMask);
  }

  /** Always written, "" included: "" means no unit code, never an earlier run's. */
  setUcSelecionadaNoMask(uc: string | undefined): void {
    this.sessao.set(ChavesFaturaFacil.ucSelecionadaNoMask, JSON.stringify(uc ?? ''));
  }

  getParams<T = unknown>(): T | undefined {
    return this.ler<T>(ChavesFaturaFacil.params);
  }

  setParams(params: unknown): void {
    this.gravar(ChavesFaturaFacil.params, params);
  }

  private ler<T>(chave: string): T | undefined {
    return lerJson<T>(this.sessao.get(chave));
  }

  private gravar(chave: string, valor: unknown): void {
    gravarJson(this.sessao, chave, valor);
  }
}

function exigirDocumento(documento: string): void {
  if (!/^(\d{11}|\d{14})$/.test(documento)) {
    throw new Error('documento inválido');
  }
}

function ehRegistro(valor: unknown): boolean {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}
