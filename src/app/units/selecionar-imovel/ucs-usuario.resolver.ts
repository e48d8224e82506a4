import { inject, Injectable } from '@angular/core';
import { RedirectCommand, ResolveFn } from '@angular/router';
import { EMPTY, from, Observable, switchMap } from 'rxjs';

import { AlertaTelaErroService } from '../../core/error-state/alerta-tela-erro.service';
import { LoadingService, NivelCarregamento } from '../../core/feedback/loading.service';
import { ErrorService } from '../../core/http/error.service';
import { ehFalhaRequisicao } from '../../core/http/falha-requisicao';
import { lerRetorno, numeroRetornoEh } from '../../core/http/retorno';
import { lerCampo } from '../../core/http/status-http';
import { Logger } from '../../core/logging/logger';
import { TokenService } from '../../core/session/token.service';
import { Imovel } from '../../core/units/imovel';
import { SelecaoImovelService } from '../../core/units/selecao-imovel.service';
import { normalizarUcs } from './normalizar-status';

/** The unit list as the page receives it: the reply's own fields, and only the normalised units. */
export interface ListaUcsUsuario {
  status?: number;
  data: { ucs: Imovel[] };
  [campo: string]: unknown;
}

/** Nothing is delivered: the error screen has been asked for and the list does not open. */
const NADA = Symbol('nada');

/** Fetches and normalises the signed-in customer's units before the list opens. */
@Injectable({ providedIn: 'root' })
export class UcsUsuarioResolver {
  private readonly loading = inject(LoadingService);
  private readonly selecao = inject(SelecaoImovelService);
  private readonly tokenService = inject(TokenService);
  private readonly telaErro = inject(AlertaTelaErroService);
  private readonly errorService = inject(ErrorService);

  async resolve(): Promise<ListaUcsUsuario | RedirectCommand | typeof NADA> {
    const nivel = this.loading.nivel();
    try {
      return await this.buscar(nivel);
    } finally {
      nivel.soltar();
    }
  }

  private async buscar(nivel: NivelCarregamento): Promise<ListaUcsUsuario | RedirectCommand | typeof NADA> {
    let resposta: unknown;
    try {
      resposta = await this.selecao.getUCSUsuario(this.tokenService.cpfCnpj ?? '');
    } catch (falha) {
      return this.falha(falha, nivel);
    }
    if (numeroRetornoEh(resposta, '343')) {
      const mensagem = lerRetorno(resposta)?.mensagem;
      return this.telaDeErro(
        typeof mensagem === 'string' ? mensagem : this.errorService.retornaMensagemErro(resposta),
      );
    }
    const data = lerCampo(resposta, 'data');
    const registro = resposta !== null && typeof resposta === 'object' ? resposta : {};
    return { ...registro, data: { ucs: normalizarUcs(lerCampo(data, 'ucs')) } };
  }

  private falha(falha: unknown, nivel: NivelCarregamento): ListaUcsUsuario | RedirectCommand | typeof NADA {
    Logger.erro('Lista de unidades indisponível', falha);
    const tipo = ehFalhaRequisicao(falha) ? falha.tipo : undefined;
    if (tipo === 'JWT') {
      // The session-expiry dialog is up; behind it the list opens empty.
      return { data: { ucs: [] } };
    }
    if (tipo === 'status') {
      // The request layer has opened the error screen with its own text, and popped the level.
      nivel.entregar();
      return NADA;
    }
    // No reply: "no unit linked to this document" would be untrue, so say the service failed.
    return this.telaDeErro(this.errorService.retornaMensagemErro(undefined));
  }

  private telaDeErro(mensagem: string): RedirectCommand {
    // The error screen follows: no wait of the way here stays over it.
    this.loading.stopMaster();
    return this.telaErro.redirecionar(mensagem);
  }
}

/** Route data key `ucsUsuario`; delivers nothing when the error screen takes over. */
export const ucsUsuarioResolver: ResolveFn<ListaUcsUsuario> = (): Observable<
  ListaUcsUsuario | RedirectCommand
> =>
  from(inject(UcsUsuarioResolver).resolve()).pipe(
    switchMap((resultado) => (resultado === NADA ? EMPTY : [resultado])),
  );
