import { inject, Injectable } from '@angular/core';
import { RedirectCommand } from '@angular/router';
import { EMPTY, from, Observable, switchMap } from 'rxjs';

import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { TEXTO_ERRO_SERVIDOR } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { ServicosRequisicao } from '../../core/http/servicos-requisicao';
import { StatusHttp } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import {
  EntendaSuaContaService,
  PedidoEntendaSuaConta,
} from '../../services/entenda-sua-conta/entenda-sua-conta.service';

/** Route data key of both explanation pages: the whole reply, status and data. */
export const CHAVE_DADOS_ENTENDA_SUA_CONTA = 'dadosEntendaSuaConta';

/** The route data both explanation pages receive. */
export interface DadosRotaEntendaSuaConta<T = unknown> {
  dadosEntendaSuaConta?: RespostaHttp<T>;
}

/** Nothing is delivered: another screen or dialog has taken over and the page does not open. */
const NADA = Symbol('nada');

type Resultado = RespostaHttp | RedirectCommand | typeof NADA;

/**
 * Asks for one of the two explanations of the invoice being explained. Only a reply the page
 * can read opens it; every other ending leaves the loading stack empty and says why: the
 * request layer's error screen or session dialog, or else the error screen with the generic
 * text (no reply, a body that is not the expected record).
 */
@Injectable({ providedIn: 'root' })
export class ResolucaoEntendaSuaConta {
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly service = inject(EntendaSuaContaService);

  /** The composition waits under the overlay; the indicators ask without touching it. */
  async resolver(pedido: PedidoEntendaSuaConta): Promise<Resultado> {
    const composicao = pedido === 'composicao';
    const nivel = composicao ? this.loading.nivel() : undefined;
    try {
      return await this.consultar(pedido, composicao, nivel);
    } finally {
      nivel?.soltar();
    }
  }

  private async consultar(
    pedido: PedidoEntendaSuaConta,
    composicao: boolean,
    nivel: NivelCarregamento | undefined,
  ): Promise<Resultado> {
    let resposta: RespostaHttp;
    try {
      const request = this.service.montarRequest(pedido);
      resposta = composicao
        ? await this.service.getObterEntendaSuaConta(request)
        : await this.service.getObterEntendaContaQualidade(request);
    } catch (falha) {
      Logger.erro(
        composicao ? 'Entenda sua conta indisponível' : 'Indicadores de qualidade indisponíveis',
        falha,
      );
      if (ehFalhaRequisicao(falha) && (falha.tipo === 'status' || falha.tipo === 'JWT')) {
        // The request layer has opened the error screen or the session dialog, and popped the level.
        nivel?.entregar();
        return NADA;
      }
      return this.telaDeErro(pedido);
    }
    nivel?.soltar();
    // A reply that passed the request layer leaves no wait of the way here.
    this.loading.stopMaster();
    const data = resposta.data;
    if (typeof data === 'string' && data.trim() === StatusHttp.xmlFalhaJwt) {
      void this.alertas.alertaErroJWT();
      return NADA;
    }
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      Logger.aviso('Resposta ilegível do entenda sua conta', `status ${resposta.status}`);
      return this.telaDeErro(pedido);
    }
    return resposta;
  }

  /** The composition's screen closes to the invoices; the indicators' by the general rule. */
  private telaDeErro(pedido: PedidoEntendaSuaConta): RedirectCommand {
    return this.telaErro.redirecionar(
      TEXTO_ERRO_SERVIDOR,
      pedido === 'composicao' ? { servico: ServicosRequisicao.entendaSuaConta } : {},
    );
  }
}

/** The reply for the route, or nothing at all when another screen took over. */
export function resolverEntendaSuaConta<T>(
  pedido: PedidoEntendaSuaConta,
): Observable<RespostaHttp<T> | RedirectCommand> {
  return from(inject(ResolucaoEntendaSuaConta).resolver(pedido)).pipe(
    switchMap((resultado) => (resultado === NADA ? EMPTY : [resultado as RespostaHttp<T> | RedirectCommand])),
  );
}
