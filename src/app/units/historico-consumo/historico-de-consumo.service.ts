import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, defer, Observable } from 'rxjs';

import { ENVIRONMENT } from '../../core/build/app-environment';
import { RespostaHttp } from '../../core/device/native-http';
import { ByPassTipificacao } from '../../core/feedback/by-pass-tipificacao';
import { InterceptorService } from '../../core/http/interceptor.service';
import { UserService } from '../../core/session/user.service';
import { exigirDigitos } from '../../core/units/exigir-digitos';
import { ProtocoloService } from '../../core/units/protocolo.service';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { historicoConsumoRequestDTO, HistoricoConsumoRequestDTO } from './historico-consumo-request.dto';
import { HistoricoConsumoResponseDTO } from './historico-consumo-response.dto';

/** Activity code under which a visit of the consumption history is registered. */
export const TIPIFICACAO_HISTORICO_CONSUMO = '10399055';

/** "0": no year chosen yet. */
export const ANO_NAO_ESCOLHIDO = '0';
export const ANO_ATUAL = 'Atual';

/** What a query is for: home, the history's current view, or one chosen year. */
export type VisaoHistorico = 'home' | 'atual' | { ano: number };

/**
 * The consumption history of the selected unit, and the year chosen in the chart's filter.
 * The two subjects replay their last value, so a filter or page that starts late is in step.
 */
@Injectable({ providedIn: 'root' })
export class HistoricoDeConsumoService {
  private readonly env = inject(ENVIRONMENT);
  private readonly interceptor = inject(InterceptorService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly protocoloService = inject(ProtocoloService);
  private readonly userService = inject(UserService);

  /** "Atual", a four-digit year, or "0" while nothing is chosen. */
  readonly anoConsumoSelecionadoSubject = new BehaviorSubject<string>(ANO_NAO_ESCOLHIDO);
  readonly anoConsumoSelecionado$ = this.anoConsumoSelecionadoSubject.asObservable();
  /** True asks the year filter to clear its choice; the filter answers with false. */
  readonly resetAnoSelecionadoSubject = new BehaviorSubject<boolean>(true);
  readonly resetAnoSelecionado$ = this.resetAnoSelecionadoSubject.asObservable();

  /** The query of a view, from the stored ticket, the stored unit details and the build. */
  montarRequest(visao: VisaoHistorico): HistoricoConsumoRequestDTO {
    const detalhes = this.selecao.retornaInformacoesUC();
    const periodo = typeof visao === 'object' ? periodoDoAno(visao.ano) : undefined;
    return historicoConsumoRequestDTO({
      protocolo: this.protocoloService.getProtocolo()?.protocoloSalesforceStr ?? '',
      codigo: detalhes?.codigo ?? '',
      canalSolicitante: this.env.canal,
      tipificacao: visao === 'home' ? '' : TIPIFICACAO_HISTORICO_CONSUMO,
      documentoSolicitante: detalhes?.cliente?.documento?.numero ?? '',
      usuario: this.userService.USUARIO_UE,
      dataInicioPeriodoCalc: periodo?.inicio,
      dataFimPeriodoCalc: periodo?.fim,
    });
  }

  /**
   * The selected unit's history, as a stream that gives the answer once. Error statuses, an
   * invalid session and a request without reply fail it with the request layer's failure;
   * a unit code that is not digits fails it before anything is sent. Unsubscribing drops the
   * answer of a request still running.
   */
  getHistoricoDeConsumo(
    request: HistoricoConsumoRequestDTO,
    byPassActiv: string = ByPassTipificacao.passarTipificacao,
  ): Observable<RespostaHttp<HistoricoConsumoResponseDTO>> {
    return defer(() => {
      const uc = exigirDigitos(this.selecao.getSelectedUC()?.uc, 'unidade');
      const url = `${this.env.endpoints.historicoConsumo}ucs/${uc}/consumos`;
      return this.interceptor.intercept<HistoricoConsumoResponseDTO>(url, 'get', {
        query: montarQuery({ ...request, canalSolicitante: this.env.canal }, byPassActiv),
        raw: true,
      });
    });
  }
}

/** A chosen year Y asks from 1 December of Y−1 to 31 December of Y. */
export function periodoDoAno(ano: number): { inicio: string; fim: string } {
  const ano4 = (n: number) => String(n).padStart(4, '0');
  return { inicio: `${ano4(ano - 1)}-12-01`, fim: `${ano4(ano)}-12-31` };
}

/** The record's keys in their order, then `byPassActiv`; empty or absent values left out. */
function montarQuery(request: HistoricoConsumoRequestDTO, byPassActiv: string): Record<string, string> {
  const { byPassAtiv: _semUso, ...campos } = request;
  const query: Record<string, string> = {};
  for (const [chave, valor] of Object.entries({ ...campos, byPassActiv })) {
    if (valor !== undefined && valor !== null && valor !== '') {
      query[chave] = String(valor);
    }
  }
  return query;
}
