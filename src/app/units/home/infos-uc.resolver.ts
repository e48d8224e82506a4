import { inject, Injectable } from '@angular/core';
import { RedirectCommand, ResolveFn, Router } from '@angular/router';
import { EMPTY, from, Observable, switchMap } from 'rxjs';

import { Rotas } from '../../core/constants/rotas';
import { RespostaHttp } from '../../core/device/native-http';
import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { AlertasService } from '../../core/feedback/alertas.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ErrorService } from '../../core/http/error.service';
import { InterceptorService } from '../../core/http/interceptor.service';
import { StatusHttp } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import { DetalhesUC } from '../../core/units/detalhes-uc';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';

/** Nothing is delivered: the session-expiry dialog has taken over and home does not open. */
const NADA = Symbol('nada');

/**
 * Fetches the selected unit's details each time home opens. Only a good answer reaches home:
 * an error answer is never taken for the unit's details, since every later page reads them.
 */
@Injectable({ providedIn: 'root' })
export class InfosUcResolver {
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingService);
  private readonly alertas = inject(AlertasService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly interceptor = inject(InterceptorService);
  private readonly errorService = inject(ErrorService);
  private readonly telaErro = inject(AlertaTelaErroService);

  async resolve(): Promise<RespostaHttp<DetalhesUC> | RedirectCommand | typeof NADA> {
    // Home holds its own level from its opening: this one covers the details request only.
    const nivel = this.loading.nivel();
    try {
      return await this.resolverDetalhes();
    } finally {
      nivel.soltar();
    }
  }

  private async resolverDetalhes(): Promise<RespostaHttp<DetalhesUC> | RedirectCommand | typeof NADA> {
    const uc = this.selecao.getSelectedUC()?.uc;
    if (!uc) {
      return new RedirectCommand(this.router.parseUrl(`/${Rotas.selecionarImovel}`));
    }
    let resposta: RespostaHttp<DetalhesUC>;
    try {
      resposta = await this.selecao.getInfosUC(uc);
    } catch (falha) {
      Logger.erro('Detalhes da unidade indisponíveis', falha);
      return this.telaDeErro(this.errorService.retornaMensagemErro(undefined));
    }
    if (StatusHttp.ehFalhaJwt(resposta)) {
      this.interceptor.handleErrorExpToken(resposta);
      return NADA;
    }
    if (this.errorService.jwtExpirou(resposta)) {
      this.loading.stopMaster();
      void this.alertas.alertaErroJWT();
      return NADA;
    }
    if (StatusHttp.ehErro(resposta.status)) {
      return this.telaDeErro(this.interceptor.montaMensagemDeErro(resposta));
    }
    if (!ehRegistro(resposta.data)) {
      return this.telaDeErro(this.errorService.retornaMensagemErro(undefined));
    }
    return resposta;
  }

  /**
   * The unit cannot be worked on without its details: it is let go, so that the error
   * screen closes to the unit list rather than back into a home that fails again.
   */
  private telaDeErro(mensagem: string): RedirectCommand {
    this.selecao.recebeInformacoesUC(undefined);
    this.selecao.setSelectedUC(undefined);
    return this.telaErro.redirecionar(mensagem);
  }
}

function ehRegistro(valor: unknown): valor is DetalhesUC {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/** Route data key `infosUC`: the whole answer (status and data) of a good details request. */
export const infosUcResolver: ResolveFn<RespostaHttp<DetalhesUC>> = (): Observable<
  RespostaHttp<DetalhesUC> | RedirectCommand
> =>
  from(inject(InfosUcResolver).resolve()).pipe(
    switchMap((resultado) => (resultado === NADA ? EMPTY : [resultado])),
  );
