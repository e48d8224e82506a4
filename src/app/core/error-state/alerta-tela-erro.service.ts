import { Injectable, signal } from '@angular/core';

import { Rotas } from '../constants/rotas';
import { TEXTO_ERRO_CLIENTE } from '../http/error.service';

/** The message the error screens show; writers set it, then navigate to the screen. */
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

@Injectable({ providedIn: 'root' })
export class AlertaTelaErroService {
  readonly alerta = new AlertaTelaErro();
}
