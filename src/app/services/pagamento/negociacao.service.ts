import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, EMPTY, map, Subscription, switchMap } from 'rxjs';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { CaptchaService } from '../../core/device/captcha';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { paraTexto } from '../../core/format/texto-de-valor';
import { ErrorService } from '../../core/http/error.service';
import { InterceptorService } from '../../core/http/interceptor.service';
import { enderecoWeb } from '../../core/links/endereco-web';
import { LinkService } from '../../core/links/link.service';
import { Logger } from '../../core/logging/logger';
import { UserService } from '../../core/session/user.service';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { Fatura } from '../fatura/fatura';
import { FaturaService } from '../fatura/fatura.service';
import { ContextoAreaNaoLogada } from './contexto-area-nao-logada';
import { NegociacaoRequestDTO } from './negociacao-request.dto';
import { NegociacaoResponseDTO } from './negociacao-response.dto';
import { tokenCaptchaPagamento } from './token-captcha-pagamento';

/** Activity code of a negotiation request. */
export const TIPIFICACAO_NEGOCIACAO = '100023';
/** Origin the negotiation partner knows the app by. */
export const ORIGEM_NEGOCIACAO = '111';

/**
 * Debt negotiation: whether it is offered for the selected unit, the address of the partner's
 * negotiation page, and home's tap that opens it. The flag starts hidden and lives for the run.
 */
@Injectable({ providedIn: 'root' })
export class NegociacaoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly faturaService = inject(FaturaService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly userService = inject(UserService);
  private readonly captcha = inject(CaptchaService);
  private readonly loading = inject(LoadingService);
  private readonly links = inject(LinkService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);

  readonly esconderNegociacaoSubject = new BehaviorSubject<boolean>(true);
  readonly esconderNegociacao$ = this.esconderNegociacaoSubject.asObservable();
  private regra?: Subscription;
  private negociando = false;

  get isHidden(): boolean {
    return this.esconderNegociacaoSubject.value;
  }

  toggleNegotiation(esconder: boolean): void {
    this.esconderNegociacaoSubject.next(esconder);
  }

  /**
   * Starts the rule afresh: hidden at once, then judged at each overdue count while the unit
   * has overdue invoices. No overdue invoice, or a unit record without services, leaves the
   * flag as it is; a new start replaces the previous one, so no rule of an earlier unit keeps
   * running.
   */
  deveEsconderNegociacao(): void {
    this.regra?.unsubscribe();
    this.toggleNegotiation(true);
    this.regra = this.faturaService.hasFaturaVencida$
      .pipe(
        switchMap((temVencida) => {
          const servicos = temVencida ? this.selecao.retornaInformacoesUC()?.servicos : undefined;
          if (!servicos) {
            return EMPTY;
          }
          return this.faturaService.contadorFaturasVencidas$.pipe(
            map((vencidas) => !negociacaoOferecida(servicos, vencidas)),
          );
        }),
      )
      .subscribe((esconder) => this.toggleNegotiation(esconder));
  }

  /** The body of a signed-in negotiation; without an invoice, for all of the unit's debts. */
  async montarPostNegociacao(fatura?: Fatura): Promise<NegociacaoRequestDTO> {
    const protocolo = this.protocoloService.getProtocolo();
    const protocoloAnl = this.protocoloService.getProtocoloAnl();
    return this.corpo(
      fatura,
      paraTexto(protocolo?.protocoloLegadoStr ?? protocoloAnl?.protocoloSalesforceStr),
      protocoloAnl?.protocoloLegadoStr,
      paraTexto(this.userService.tokenInfo?.documento),
    );
  }

  /**
   * The body of a logged-out negotiation: the logged-out ticket and the quick invoice's
   * document only, never values left by a signed-in session.
   */
  async montarPostNegociacaoAreaNaoLogada(
    fatura: Fatura | undefined,
    contexto: ContextoAreaNaoLogada,
  ): Promise<NegociacaoRequestDTO> {
    const protocoloAnl = this.protocoloService.getProtocoloAnl();
    const documento = paraTexto(contexto.documento);
    return this.corpo(
      fatura,
      paraTexto(protocoloAnl?.protocoloSalesforceStr),
      protocoloAnl?.protocoloLegadoStr,
      documento,
    );
  }

  /**
   * The address of the partner's negotiation page for an invoice, or for all of the unit's
   * debts; nothing when the answer brings no usable one. Error statuses open the error screen.
   */
  async enderecoNegociacao(fatura?: Fatura): Promise<string | undefined> {
    const corpo = await this.montarPostNegociacao(fatura);
    const resposta = await this.gerarNegociacaogUrl(corpo);
    return enderecoWeb(resposta.data?.data?.link);
  }

  /**
   * Home's negotiation tap: the page for all of the unit's debts, in the browser, under one
   * loading level. A tap while one runs is ignored; every failure ends on the error screen.
   */
  async abrirNegociacaoDaUnidade(): Promise<void> {
    if (this.negociando) {
      return;
    }
    this.negociando = true;
    const espera = this.loading.nivel();
    try {
      const link = await this.enderecoNegociacao();
      espera.soltar();
      if (!link) {
        Logger.aviso('Negociação sem endereço', 'resposta sem link utilizável');
        void this.telaErro.abrir(this.errorService.retornaMensagemErro(undefined));
        return;
      }
      await this.links.linkBrowser(link);
    } catch (falha) {
      Logger.erro('Negociação indisponível', falha);
      this.telaErro.encerrarComFalha(falha, espera);
    } finally {
      this.negociando = false;
    }
  }

  /** Error statuses open the error screen and fail the call. */
  gerarNegociacaogUrl(corpo: NegociacaoRequestDTO): Promise<RespostaHttp<NegociacaoResponseDTO>> {
    return this.interceptor.intercept<NegociacaoResponseDTO>(
      `${this.env.endpoints.pagamentos}v1/negocie`,
      'post',
      {
        body: corpo,
      },
    );
  }

  /**
   * The logged-out road builds its own body, so no signed-in value can reach it, and sends it
   * with a fresh captcha token; a failed captcha sends nothing.
   */
  async gerarNegociacaoUrlAreaNaoLogada(
    fatura: Fatura | undefined,
    contexto: ContextoAreaNaoLogada,
  ): Promise<RespostaHttp<NegociacaoResponseDTO>> {
    const corpo = await this.montarPostNegociacaoAreaNaoLogada(fatura, contexto);
    corpo.recaptcha = await tokenCaptchaPagamento(this.captcha);
    return this.interceptor.interceptAPIKEY<NegociacaoResponseDTO>(
      `${this.env.endpoints.areaNaoLogada}v1/negocie`,
      'post',
      { body: corpo },
    );
  }

  private corpo(
    fatura: Fatura | undefined,
    protocolo: string,
    protocoloSonda: string | undefined,
    documento: string,
  ): NegociacaoRequestDTO {
    const corpo: NegociacaoRequestDTO = {
      regiao: this.env.regiao,
      distribuidora: this.env.name,
      codigo: '',
      protocolo,
      protocoloSonda,
      tipificacao: TIPIFICACAO_NEGOCIACAO,
      usuario: this.env.usuario_ue,
      documentoSolicitante: documento,
      canalSolicitante: this.env.canal,
      dataNascimento: '',
      recaptcha: '',
      numeroFatura: paraTexto(fatura?.numeroFatura),
      documento,
      agencia: this.env.name,
      originId: ORIGEM_NEGOCIACAO,
    };
    if (!corpo.protocoloSonda) {
      delete corpo.protocoloSonda;
    }
    return corpo;
  }
}

/** Offered with two overdue invoices, or one for a low-income unit; never with an open instalment plan. */
function negociacaoOferecida(servicos: NonNullable<DetalhesUC['servicos']>, vencidas: number): boolean {
  if (servicos.parcelamentoAbertoUc === 'X') {
    return false;
  }
  return vencidas > 1 || (servicos.baixaRenda === 'X' && vencidas > 0);
}
