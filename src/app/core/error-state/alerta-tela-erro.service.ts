import { inject, Injectable, signal } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';

import { Rotas } from '../constants/rotas';
import { NivelCarregamento } from '../feedback/loading.service';
import { TEXTO_ERRO_CLIENTE, TEXTO_ERRO_SERVIDOR } from '../http/error.service';
import { ehFalhaRequisicao } from '../http/falha-requisicao';
import { ServicoRequisicao } from '../http/servicos-requisicao';
import { Logger } from '../logging/logger';

/** The message the error screens show; `AlertaTelaErroService.abrir` writes it. */
export class AlertaTelaErro {
  private readonly mensagem = signal(TEXTO_ERRO_CLIENTE);
  /** Where the signed-in screen closes to when a unit is chosen. */
  readonly path: string = Rotas.home;

  get mensagemDeErro(): string {
    return this.mensagem();
  }

  set mensagemDeErro(texto: string) {
    this.mensagem.set(texto);
  }

  /** For views: follows every later write. */
  readonly mensagemAtual = this.mensagem.asReadonly();
}

/** Which error screen opens, and how the signed-in one closes. */
export interface DestinoTelaErro {
  /** The failed request's service name: the signed-in screen closes by it. */
  servico?: ServicoRequisicao;
  /** The signed-out screen, which always closes to the landing page. */
  naoLogada?: boolean;
}

/** The error screens' state, and the one way to open them. */
@Injectable({ providedIn: 'root' })
export class AlertaTelaErroService {
  private readonly router = inject(Router);
  readonly alerta = new AlertaTelaErro();

  /**
   * Writes the text and opens the screen; a navigation that fails is only logged. Without a
   * text the screen shows what its state holds (a rule whose caller writes the text itself).
   */
  async abrir(texto?: string, destino: DestinoTelaErro = {}): Promise<boolean> {
    if (texto !== undefined) {
      this.alerta.mensagemDeErro = texto;
    }
    try {
      return await this.router.navigate(comandosTelaErro(destino));
    } catch (erro) {
      Logger.erro('Tela de erro não abriu', erro);
      return false;
    }
  }

  /**
   * Ends a flow that failed under its loading level. When the request layer answered the
   * failure (its error screen, the session-expiry dialog) it popped that level too; anything
   * else (no reply, a broken answer, a fault of the flow) pops it here and opens the error
   * screen with the generic text (the signed-out one for a flow that runs signed out).
   */
  encerrarComFalha(falha: unknown, espera: NivelCarregamento, destino: DestinoTelaErro = {}): void {
    if (ehFalhaRequisicao(falha) && falha.tipo !== 'sem-resposta') {
      espera.entregar();
      return;
    }
    espera.soltar();
    void this.abrir(TEXTO_ERRO_SERVIDOR, destino);
  }

  /** For resolvers: writes the text and gives the redirect to the screen. */
  redirecionar(texto: string, destino: DestinoTelaErro = {}): RedirectCommand {
    this.alerta.mensagemDeErro = texto;
    return new RedirectCommand(this.router.createUrlTree(comandosTelaErro(destino)));
  }
}

function comandosTelaErro({ servico, naoLogada }: DestinoTelaErro): unknown[] {
  if (naoLogada) {
    return [Rotas.alertasNaoLogada];
  }
  return servico ? [Rotas.alertas, { servico }] : [Rotas.alertas];
}
